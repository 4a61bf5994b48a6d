/*
 * Exercises the theft alert form from choosing a place to the recorded request. Each test signs
 * in, opens the form for the same plate, picks a place and presses send, then answers the dialog
 * that stands between the press and the request. The tests differ in how that ends: cancelled,
 * accepted or refused by the API, and the last two also check what the user is shown afterwards.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '@/platform/testing/alert';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { linksLoaded, pickedPlace, renderMeusVinculos, signInStandInUser } from './testing/renderMeusVinculos';

const standIn = withStandInApi();

/**
 * The path carries the plate without a dash, LNK4C56, while the dialog shows LNK-4C56.
 */
const alerts = (plate: string) =>
  standIn.recorder.list().filter((request) => request.method === 'POST' && request.path === `/me/vehicles/${plate}/alert`);
const sendButton = () => screen.getByRole('button', { name: 'ENVIAR ALERTA' });

async function openAlertForm(plate: string) {
  const view = renderMeusVinculos({ name: 'VeiculoAlertForm', params: { plate } });
  await signInStandInUser();
  await view.open();
  await screen.findByText('Alerta Roubo/Furto');
  return view;
}

/**
 * Waits for the address to appear, because the send button stays disabled until the form has its
 * place.
 */
async function pickPlace() {
  await userEvent.press(screen.getByRole('button', { name: /Local do acontecimento/ }));
  await userEvent.press(await screen.findByRole('button', { name: 'Escolher o local de teste' }));
  await screen.findByText(pickedPlace.address.freeformAddress);
}

describe('the theft alert', () => {
  it('can be sent only once a place is chosen, and asks first with the plate written with a dash', async () => {
    await openAlertForm('LNK4C56');
    expect(sendButton()).toBeDisabled();

    await pickPlace();
    expect(sendButton()).toBeEnabled();
    await userEvent.press(sendButton());

    // The whole list is compared, so exactly one dialog may be open.
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'Alerta de Roubo/Furto',
        message: 'Você confima que o veículo de placa LNK-4C56 foi roubado?',
      }),
    ]);
    expect(openAlerts()[0].buttons.map((button) => button.text)).toEqual(['Sim', 'Cancelar']);

    // The asynchronous `act` lets work started by the button settle first; otherwise the zero
    // count below could simply be read too early.
    await act(async () => pressAlertButton('Cancelar'));
    expect(alerts('LNK4C56')).toHaveLength(0);
    expect(screen.getByText(pickedPlace.address.freeformAddress)).toBeOnTheScreen();
  });

  it('sends the place, the moment and the address, in that order, and returns to the links after the animation', async () => {
    const view = await openAlertForm('LNK4C56');
    await pickPlace();
    const before = Date.now();
    await userEvent.press(sendButton());
    await act(async () => pressAlertButton('Sim'));

    await screen.findByText('Alerta Enviado!');
    const shownAt = Date.now();
    const [sent] = alerts('LNK4C56');
    // `toEqual` on an object ignores the order of its keys, so the order is checked through
    // `Object.keys`, which lists text keys as they were inserted.
    expect(Object.keys(sent.body as object)).toEqual(['location', 'moment', 'address']);
    const body = sent.body as { location: unknown; moment: string; address: string };
    expect(body.location).toEqual(pickedPlace.position);
    expect(body.address).toBe(pickedPlace.address.freeformAddress);
    expect(body.moment).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // One millisecond of slack is allowed: with `before` at 1000, a moment of 999 passes and 998
    // fails.
    expect(Date.parse(body.moment)).toBeGreaterThanOrEqual(before - 1);

    // The request has been recorded by now, yet the form must still be the current route while the
    // animation runs.
    expect(view.navigation.getCurrentRoute()?.name).toBe('VeiculoAlertForm');
    // The wait needs a longer limit than the library's default of one second, since the return is
    // expected no sooner than 2900 ms after the text was seen.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('MeusVinculos'), { timeout: 8000 });
    // `shownAt` is read slightly after the text appeared, so the measured time can be a little
    // shorter than the real one.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);
    await linksLoaded();
  });

  it('shows a refused alert twice, long then short, and keeps the place', async () => {
    await openAlertForm('LNK4C56');
    standIn.faults.add({ method: 'POST', path: '/me/vehicles/LNK4C56/alert', status: 422, body: { message: 'Alerta recusado.' } });
    await pickPlace();
    await userEvent.press(sendButton());
    await act(async () => pressAlertButton('Sim'));

    await waitFor(() =>
      expect(shownSnackbars.filter((shown) => shown.text === 'Alerta recusado.').map((shown) => shown.duration)).toEqual([
        3500, 2000,
      ]),
    );
    expect(screen.queryByText('Alerta Enviado!')).toBeNull();
    expect(screen.getByText(pickedPlace.address.freeformAddress)).toBeOnTheScreen();
    // Waited for, as the button may be enabled again only on a render after the snackbars.
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });
});
