import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '@/platform/testing/alert';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { renderMeusVinculos, signInStandInUser } from './testing/renderMeusVinculos';

const standIn = withStandInApi();

/**
 * Method and path are compared exactly, so the GET of the list and the DELETE of one plate beneath
 * it are counted apart.
 */
const requestsTo = (method: string, path: string) =>
  standIn.recorder.list().filter((request) => request.method === method && request.path === path);

/**
 * Signs in after the view is built but before it is opened, so the list comes up instead of the
 * sign-in prompt. On return one GET of the vehicles is on record.
 */
async function openSignedIn() {
  const view = renderMeusVinculos({ name: 'MeusVinculos' });
  await signInStandInUser();
  await view.open();
  // The list writes this plate with a space and ALT2468 as ALT-2468, while the button names carry
  // both plates without a separator.
  await screen.findByText('LNK 4C56');
  return view;
}

describe('"Meus Vínculos" signed out', () => {
  it('shows the sign-in prompt, asks for nothing, and "Agora não" goes home', async () => {
    await renderMeusVinculos({ name: 'MeusVinculos' }).open();
    await userEvent.press(await screen.findByRole('button', { name: /^agora não$/i }));

    await screen.findByText(/^Rota Home/);
    // Zero requests shows that the vehicles tab does not load behind the sign-in prompt.
    expect(requestsTo('GET', '/me/vehicles')).toHaveLength(0);
  });
});

describe('the vehicles tab', () => {
  it('lists the linked vehicles with their alert line, and asks again each time the screen gains focus', async () => {
    const view = await openSignedIn();

    // The pattern accepts different numbers of days, and both "dia" and "dias".
    expect(screen.getByText(/^Alerta enviado há \d+ dias?$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Informar roubo/furto deste veículo de placa LNK4C56' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Informar roubo/furto deste veículo de placa ALT2468' })).toBeNull();
    expect(requestsTo('GET', '/me/vehicles')).toHaveLength(1);

    // Going to Help takes the focus from the links screen and coming back returns it, which raises
    // the count from one to two.
    await view.openRoute('Help');
    await view.goBack();
    await screen.findByText('LNK 4C56');
    expect(requestsTo('GET', '/me/vehicles')).toHaveLength(2);
  });

  it('opens the vehicle search without parameters from the floating button', async () => {
    await openSignedIn();
    await userEvent.press(screen.getByRole('button', { name: 'Vincular outro veículo' }));
    await screen.findByText('Rota VeiculosSeach null');
  });

  it('offers the plate input when nothing is linked, and opens the details with the link panel open', async () => {
    // An empty array is a valid answer, so it leads to the plate input and not to the error view.
    standIn.faults.add({ method: 'GET', path: '/me/vehicles', status: 200, body: [] });
    const view = renderMeusVinculos({ name: 'MeusVinculos' });
    await signInStandInUser();
    await view.open();

    await screen.findByText('Nenhum veículo vinculado');
    expect(screen.queryByRole('button', { name: 'Vincular outro veículo' })).toBeNull();
    await userEvent.type(screen.getByLabelText('Letras da placa'), 'mer');
    // The box is ticked before the second half is typed, as that half holds a letter. The halves
    // "mer" and "2b34" must arrive joined and in capitals, as MER2B34.
    await userEvent.press(screen.getByRole('checkbox', { name: 'Placa Mercosul' }));
    await userEvent.type(screen.getByLabelText('Números da placa'), '2b34');
    await userEvent.press(screen.getByRole('button', { name: 'BUSCAR VEÍCULO' }));

    await screen.findByText('Rota VeiculoDetails {"plate":"MER2B34","fastLink":true}');
  });

  // The second case answers 200 with a single object in place of an array, and must end in the
  // same error view as the 500.
  it.each([
    ['a refused list', { status: 500, body: { message: 'Serviço indisponível.' } }],
    ['an answer that is not a list', { status: 200, body: { plate: 'LNK4C56' } }],
  ])('shows the error view after %s, and "Tentar Novamente" asks again', async (_, fault) => {
    // With `times: 1` the fault answers the first request alone, so the retry gets the usual list
    // and the count ends at two.
    standIn.faults.add({ method: 'GET', path: '/me/vehicles', times: 1, ...fault });
    const view = renderMeusVinculos({ name: 'MeusVinculos' });
    await signInStandInUser();
    await view.open();

    await userEvent.press(await screen.findByRole('button', { name: /^Tentar Novamente$/i }));

    await screen.findByText('LNK 4C56');
    expect(requestsTo('GET', '/me/vehicles')).toHaveLength(2);
  });

  it('keeps the vehicle after "Cancelar" and sends nothing', async () => {
    await openSignedIn();
    await userEvent.press(screen.getByRole('button', { name: 'Desfazer vínculo do veículo de placa ALT2468' }));

    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'Desnvincular veículo',
        message: 'Você deseja realmente desfazer o vínculo com o veículo de placa ALT-2468?',
      }),
    ]);
    expect(openAlerts()[0].buttons.map((button) => button.text)).toEqual(['Sim', 'Cancelar']);
    // The busy label is already there while the question is still open, so "Cancelar" has to take
    // it away again.
    expect(screen.getByText('Desfazendo vínculo')).toBeOnTheScreen();

    // The button's handler runs inside an async `act`, so the state changes it causes are applied
    // before the next check.
    await act(async () => pressAlertButton('Cancelar'));

    await screen.findAllByText('Desfazer vínculo');
    expect(screen.queryByText('Desfazendo vínculo')).toBeNull();
    expect(requestsTo('DELETE', '/me/vehicles/ALT2468')).toHaveLength(0);
    expect(requestsTo('GET', '/me/vehicles')).toHaveLength(1);
  });

  it('shows a refused unlink a second time in a short snackbar and keeps the list', async () => {
    await openSignedIn();
    standIn.faults.add({ method: 'DELETE', path: '/me/vehicles/ALT2468', status: 500, body: { message: 'Falha ao desvincular.' } });
    await userEvent.press(screen.getByRole('button', { name: 'Desfazer vínculo do veículo de placa ALT2468' }));
    await act(async () => pressAlertButton('Sim'));

    // `toEqual` fixes the number and the order of the snackbars: the same message for 3500 first,
    // then for 2000.
    await waitFor(() =>
      expect(shownSnackbars.filter((shown) => shown.text === 'Falha ao desvincular.').map((shown) => shown.duration)).toEqual([
        3500, 2000,
      ]),
    );
    expect(screen.getByText('ALT-2468')).toBeOnTheScreen();
    expect(requestsTo('GET', '/me/vehicles')).toHaveLength(1);
  });

  it('unlinks after "Sim" and asks for the list again', async () => {
    await openSignedIn();
    await userEvent.press(screen.getByRole('button', { name: 'Desfazer vínculo do veículo de placa ALT2468' }));
    await act(async () => pressAlertButton('Sim'));

    // One GET from opening the screen and one after the unlink make two.
    await waitFor(() => expect(requestsTo('GET', '/me/vehicles')).toHaveLength(2));
    await screen.findByText('LNK 4C56');
    expect(screen.queryByText('ALT-2468')).toBeNull();
    expect(requestsTo('DELETE', '/me/vehicles/ALT2468')).toHaveLength(1);
  });
});

describe('the missing-persons tab', () => {
  // Starts from the loaded vehicles tab, so one vehicle request is on record before the tab is
  // pressed.
  async function openTab() {
    const view = await openSignedIn();
    await userEvent.press(screen.getByRole('tab', { name: 'DESAPARECIDOS' }));
    return view;
  }

  it('lists the linked persons not yet found, and the change of tab asks nothing of the vehicles', async () => {
    await openTab();

    await screen.findByText('Helena Guimarães Sá');
    expect(screen.getByText('Otávio Brandão')).toBeOnTheScreen();
    expect(screen.queryByText('Benedito Araújo')).toBeNull();
    expect(requestsTo('GET', '/me/missing')).toHaveLength(1);
    // Still the one load from opening: a change of tab leaves the screen's focus as it was.
    expect(requestsTo('GET', '/me/vehicles')).toHaveLength(1);
  });

  it('leads "Informar encontro" through the link checks to the found report', async () => {
    await openTab();
    await userEvent.press(await screen.findByRole('button', { name: 'Informar encontro de Helena Guimarães Sá' }));

    // The link route comes first and carries the found report as `toScreen`; the id 103 checks
    // that the chosen person travels along.
    await screen.findByText(/^Rota DesaparecidosLink .*"toScreen":"DesaparecidosInformEncounter"/);
    expect(screen.getByText(/"id":103/)).toBeOnTheScreen();
  });

  it('shows the empty view when every linked person was found, with the way to the list', async () => {
    // The answer is not an empty list: its one person has `found: true` and is filtered out, which
    // must lead to the same view as having nobody linked.
    standIn.faults.add({ method: 'GET', path: '/me/missing', status: 200, body: [{ id: 106, name: 'Benedito Araújo', found: true }] });
    await openTab();

    await userEvent.press(await screen.findByRole('button', { name: 'CONSULTAR DESAPARECIDOS' }));
    await screen.findByText('Rota DesaparecidosList null');
  });
});
