/*
 * Exercises the found report from the opened screen to the request that is sent, using an API
 * double that records requests and can be told to refuse them. Each test starts with `openReport`,
 * which signs in and waits for the person's name before the form is touched, then drives the date
 * picker, the place picker and the confirm button as a user would. The checks read the recorded
 * posts, the snackbars shown and the current route.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { confirmDatePicker, openDatePicker } from '@/platform/testing/datePicker';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { linksLoaded, pickedPlace, renderMeusVinculos, signInStandInUser } from './testing/renderMeusVinculos';

const standIn = withStandInApi();

const linkedPerson = { id: 103, name: 'Helena Guimarães Sá', socialName: '', age: 34, gender: 'Feminino' };
/**
 * A function, so the recorder is read again at each call and a test sees the reports sent so far.
 * Filtering by method and path leaves out other requests, such as those that load the links.
 */
const reports = () =>
  standIn.recorder.list().filter((request) => request.method === 'POST' && request.path === `/missing/${linkedPerson.id}/found`);
const confirmButton = () => screen.getByRole('button', { name: 'CONFIRMAR ENCONTRO' });

async function openReport() {
  const view = renderMeusVinculos({ name: 'DesaparecidosInformEncounter', params: { desaparecido: linkedPerson } });
  await signInStandInUser();
  await view.open();
  await screen.findByText('Helena Guimarães Sá');
  return view;
}

/**
 * The picker is confirmed by a direct call, outside `userEvent`, so it needs its own `act` for the
 * form to redraw before the next query.
 */
async function pickDate(moment: Date) {
  await userEvent.press(screen.getByRole('button', { name: 'Selecione a data de encontro' }));
  act(() => confirmDatePicker(moment));
}

async function pickPlace() {
  await userEvent.press(screen.getByRole('button', { name: /Local do encontro/ }));
  await userEvent.press(await screen.findByRole('button', { name: 'Escolher o local de teste' }));
  await screen.findByText(pickedPlace.address.freeformAddress);
}

describe('the found report', () => {
  it('shows the person with an empty social name, and opens the date picker on today with no later day', async () => {
    await openReport();
    // The two spaces are the ones written on either side of the social name in the summary, with
    // nothing between them.
    expect(screen.getByText('(  )')).toBeOnTheScreen();
    expect(screen.getByText('34 Anos')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Selecione a data de encontro' }));
    const shown = openDatePicker();
    // Compared as day texts, so the time that passes between opening the picker and checking it
    // does not matter.
    const today = new Date().toDateString();
    expect(shown?.value?.toDateString()).toBe(today);
    expect(shown?.maximumDate?.toDateString()).toBe(today);
  });

  it('is ready only with a date and a place, and sends the day shown and untouched observations as null', async () => {
    const view = await openReport();
    expect(confirmButton()).toBeDisabled();
    // 22:30 at UTC−3 is already the next day in UTC.
    await pickDate(new Date('2026-12-24T22:30:00-03:00'));
    expect(screen.getByText('24 Dez 2026')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    await pickPlace();

    await userEvent.press(confirmButton());

    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('MeusVinculos'));
    // Comparing the whole list also proves that one press sent one report. The moment picked is
    // 01:30 on 25 December in UTC, so a date cut from the UTC text would give "2026-12-25" and
    // fail here.
    expect(reports().map((request) => request.body)).toEqual([
      { date: '2026-12-24', location: pickedPlace.address.freeformAddress, observations: null },
    ]);
    // Returning to the links loads them again; waiting for that keeps late updates out of the next
    // test.
    await linksLoaded();
  });

  it('shows a refused report twice and keeps what was entered; observations typed and erased go as empty text', async () => {
    await openReport();
    // The fault applies once, so the second confirmation below is answered normally.
    standIn.faults.add({ method: 'POST', path: '/missing/103/found', times: 1, status: 400, body: { message: 'Data inválida.' } });
    await pickDate(new Date('2026-12-20T10:00:00-03:00'));
    await pickPlace();
    const observations = screen.getByLabelText('Observações');
    await userEvent.type(observations, 'Visto');
    await userEvent.clear(observations);

    await userEvent.press(confirmButton());

    // The list of durations is compared in full, so a single showing, a third one or the reverse
    // order would fail.
    await waitFor(() =>
      expect(shownSnackbars.filter((shown) => shown.text === 'Data inválida.').map((shown) => shown.duration)).toEqual([
        3500, 2000,
      ]),
    );
    expect(screen.getByText('20 Dez 2026')).toBeOnTheScreen();
    expect(screen.getByText(pickedPlace.address.freeformAddress)).toBeOnTheScreen();
    await waitFor(() => expect(confirmButton()).toBeEnabled());

    // The same form again, now accepted.
    await userEvent.press(confirmButton());
    // The refused attempt was recorded too, which makes two reports and puts the accepted one at
    // index 1.
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1].body).toEqual({ date: '2026-12-20', location: pickedPlace.address.freeformAddress, observations: '' });
    await linksLoaded();
  });
});
