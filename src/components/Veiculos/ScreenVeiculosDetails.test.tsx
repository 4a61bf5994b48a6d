/*
 * Drives the vehicle details screen against `standIn`, from opening it by plate to the status bar,
 * the history, sharing and linking. `openDetails` renders the screens, signs in if asked and opens
 * the route; the plate decides which answer comes back. The tests then read the screen, the
 * recorded requests, AsyncStorage and the collected URLs, shares and snackbars. The link tests
 * depend on their order, because a link made by one is still there for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { RateUsController } from '@/components/UI/RateUs/RateUsController';
import { openedUrls } from '@/platform/testing/linking';
import { finishCaptures, holdCaptures, sharedScreens, shareFailures } from '@/platform/testing/screenShare';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import { renderVeiculoScreens, signInStandInUser } from './testing/renderVeiculoScreens';

const standIn = withStandInApi();

let registerSuccess: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a resolved mock, so leaving the screen is counted without running the real rating
  // code.
  registerSuccess = jest.spyOn(RateUsController, 'registerSuccess').mockResolvedValue();
});
afterEach(() => registerSuccess.mockRestore());

async function openDetails(plate: string, { fastLink, signedIn = false }: { fastLink?: boolean; signedIn?: boolean } = {}) {
  // An omitted `fastLink` is left out of the params altogether, instead of being passed as
  // undefined.
  const view = renderVeiculoScreens({ name: 'VeiculoDetails', params: fastLink === undefined ? { plate } : { plate, fastLink } });
  // Signing in comes before opening, so the details screen starts with the user already known.
  if (signedIn) await signInStandInUser();
  await view.open();
  return view;
}

const waitForStatus = (text: string) => screen.findByText(text);
/**
 * Matches the exact path, so requests made below the same vehicle are not counted as lookups.
 */
const lookups = (plate: string) => standIn.recorder.list().filter((request) => request.path === `/vehicles/${plate}`);
/**
 * A missing key reads as null, which keeps "never written" apart from an empty list.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem('@vehiclesHistory')) ?? 'null');
const ADVICE = 'Não faça abordagem por conta própria, ligue para o 190.';

describe('the vehicle details', () => {
  // The last column says whether the advice and the police button are expected. SIN1A23 has them
  // although its bar reports a failed check; SEM0001, with a nearly identical text, does not.
  it.each([
    ['RBD1234', 'VEÍCULO ROUBADO/FURTADO', true],
    ['FRT5678', 'VEÍCULO ROUBADO/FURTADO', true],
    ['SIN1A23', 'NÃO FOI POSSÍVEL VERIFICAR SE O VEÍCULO TEM RESTRIÇÕES. POR FAVOR TENTE NOVAMENTE!', true],
    ['ALT2468', 'VEÍCULO COM ALERTA DE ROUBO/FURTO', false],
    ['NRM1357', 'SEM REGISTRO OU ALERTA DE ROUBO/FURTO', false],
    ['NUL0002', 'SEM REGISTRO OU ALERTA DE ROUBO/FURTO', false],
    ['SEM0001', 'NÃO FOI POSSÍVEL VERIFICAR SE O VEÍCULO POSSUI RESTRIÇÕES. POR FAVOR TENTE NOVAMENTE.', false],
    ['DES0003', 'SITUAÇÃO NÃO RECONHECIDA: EM ANÁLISE', false],
  ])('%s shows the bar %j, and the call to the police only when stolen', async (plate, bar, stolen) => {
    await openDetails(plate);
    await waitForStatus(bar);

    expect(screen.getByText('Marca/Modelo')).toBeOnTheScreen();
    // Comparing with the flag checks both directions: present when true and absent when false.
    expect(screen.queryByText(ADVICE) !== null).toBe(stolen);
    expect(screen.queryByRole('button', { name: 'CHAMAR 190' }) !== null).toBe(stolen);
    expect(screen.getByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' })).toBeOnTheScreen();
  });

  it('shows "---" for empty values and nothing for an empty chassis', async () => {
    await openDetails('MER2B34');
    await screen.findByText('ORVALA/JANDAIA 2.0');

    expect(screen.getByText('--- - DF')).toBeOnTheScreen();
    // Text is matched whole, so "--- - DF" is not part of this count. A chassis drawn as "---"
    // would make it two.
    expect(screen.getAllByText('---')).toHaveLength(1);
    expect(screen.getByText('MER 2B34')).toBeOnTheScreen();
  });

  it('"CHAMAR 190" dials at once', async () => {
    await openDetails('RBD1234');
    await userEvent.press(await screen.findByRole('button', { name: 'CHAMAR 190' }));
    expect(openedUrls).toEqual(['tel:190']);
  });

  it('pushes the first answer onto the history once, and counts a success each time the user leaves', async () => {
    const view = await openDetails('RBD1234');
    await screen.findByText('ORVALA/TUCANO 1.0');
    // The entry is written to storage asynchronously and may come after the model is on the
    // screen, hence the polling.
    await waitFor(async () => expect(await storedHistory()).toHaveLength(1));
    const [entry] = await storedHistory();
    expect(entry).toMatchObject({ plate: 'RBD1234', alert: [{ type: 'ROUBADO' }], searchMoment: expect.stringMatching(/Z$/) });

    await view.openRoute('MeusVinculos');
    expect(registerSuccess).toHaveBeenCalledTimes(1);
    await view.goBack();
    await screen.findByText('ORVALA/TUCANO 1.0');

    // Coming back asks the server a second time, yet that answer adds no second entry to the
    // history.
    expect(lookups('RBD1234')).toHaveLength(2);
    expect(await storedHistory()).toHaveLength(1);
  });

  it('shows the server message, the error view and a retry that asks again; nothing is pushed', async () => {
    await openDetails('ZZZ9999');
    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });

    // The snackbar carries the server's words, while the bar on the screen has its own text for a
    // failed lookup.
    expect(shownSnackbars.map((shown) => shown.text)).toEqual(['Nenhum veículo encontrado para a placa informada.']);
    expect(screen.getByText('NÃO FOI POSSÍVEL VERIFICAR SE O VEÍCULO TEM RESTRIÇÕES. POR FAVOR TENTE NOVAMENTE!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' })).toBeOnTheScreen();
    expect(screen.queryByText('Marca/Modelo')).toBeNull();

    await userEvent.press(retry);
    await waitFor(() => expect(lookups('ZZZ9999')).toHaveLength(2));
    await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    // An empty list and not null: the key exists, but neither failed lookup added an entry.
    expect(await storedHistory()).toEqual([]);
    expect(registerSuccess).not.toHaveBeenCalled();
  });

  it('opened for linking hides the new search and opens the link panel', async () => {
    await openDetails('NRM1357', { fastLink: true });
    await screen.findByText('VELTRA/CAPIVARA 2.0');

    expect(screen.queryByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' })).toBeNull();
    // The panel's text is there without a press on "Este veículo é seu?", which the normal way in
    // needs.
    expect(screen.getByText(/para vincular um veículo/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'AGORA NÃO' })).toBeNull();
  });

  it('draws no link panel for a vehicle the user has linked', async () => {
    await openDetails('LNK4C56', { signedIn: true });
    // The model has to be on the screen first; before the answer the panel's absence would prove
    // nothing.
    await screen.findByText('VELTRA/ARARA SEDAN');
    expect(screen.queryByText('Este veículo é seu?')).toBeNull();
  });
});

describe('sharing the details', () => {
  it('captures the screen without the panel and the footer, and draws them again after', async () => {
    await openDetails('SIN1A23');
    await screen.findByText('VELTRA/CAPIVARA 1.8');
    // Holding the capture keeps the screen in its sharing state long enough to look at it. It must
    // come before the press, or the capture could finish first.
    holdCaptures();

    await userEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(screen.queryByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' })).toBeNull();
    expect(screen.queryByText('Este veículo é seu?')).toBeNull();

    // The async `act` lets the updates that follow the finished capture run before the results are
    // read.
    await act(async () => {
      finishCaptures();
    });
    expect(sharedScreens).toEqual([
      expect.objectContaining({ title: 'Veículo consultado no Zelvari', subject: 'Veículo consultado no Zelvari' }),
    ]);
    expect(await screen.findByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' })).toBeOnTheScreen();
  });

  it('shares nothing before the first answer, and a failed capture ends sharing quietly', async () => {
    // The delay of 300 ms, for one request, makes the press on "Compartilhar" land before the
    // answer.
    standIn.faults.add({ path: '/vehicles/RBD1234', delayMs: 300, times: 1 });
    await openDetails('RBD1234');
    await userEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await screen.findByText('ORVALA/TUCANO 1.0');
    // Read after the answer has arrived, so it also shows that the early press was not kept and
    // carried out later.
    expect(sharedScreens).toEqual([]);
    expect(screen.getByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' })).toBeOnTheScreen();

    // Just the next capture fails. The footer must still return, or the user would be left with
    // the screen in its sharing state.
    shareFailures.failNext('capture');
    await userEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(await screen.findByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' })).toBeOnTheScreen();
    expect(sharedScreens).toEqual([]);
    expect(shownSnackbars).toEqual([]);
  });
});

describe('the link panel', () => {
  // The stand-in keeps the links made in this file: each test that links takes its own vehicle.
  async function openPanel(plate = 'FRT5678', model = 'VELTRA/ARARA SEDAN') {
    // Signed in and with the model loaded, the panel is there but closed; the press opens it for
    // the test.
    const view = await openDetails(plate, { signedIn: true });
    await screen.findByText(model);
    await userEvent.press(screen.getByRole('button', { name: 'Este veículo é seu?' }));
    return view;
  }

  it('starts closed; "VINCULAR" is enabled from one character and the field refuses a twelfth', async () => {
    await openDetails('FRT5678', { signedIn: true });
    await screen.findByText('VELTRA/ARARA SEDAN');
    expect(screen.queryByLabelText('RENAVAM')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Este veículo é seu?' }));

    const link = screen.getByRole('button', { name: 'VINCULAR' });
    expect(link).toBeDisabled();
    // One character is enough to enable the button; the length of the number is not checked before
    // sending.
    await userEvent.type(screen.getByLabelText('RENAVAM'), '0');
    expect(link).toBeEnabled();
    // The limit is read from the prop; no twelfth character is typed.
    expect(screen.getByLabelText('RENAVAM').props.maxLength).toBe(11);
  });

  it('a refusal keeps the panel as it was, with the server message once', async () => {
    await openPanel();
    await userEvent.type(screen.getByLabelText('RENAVAM'), '0001');
    await userEvent.press(screen.getByRole('button', { name: 'VINCULAR' }));

    // Comparing the whole list makes a message shown twice fail as well.
    await waitFor(() => expect(shownSnackbars.map((shown) => shown.text)).toEqual(['O RENAVAM informado não corresponde ao veículo.']));
    expect(screen.getByLabelText('RENAVAM').props.value).toBe('0001');
    expect(screen.getByRole('button', { name: 'VINCULAR' })).toBeEnabled();
  });

  // This test leaves FRT5678 linked. The ones above that open its panel have to run earlier, since
  // a linked vehicle has no panel.
  it('links with the RENAVAM as typed, then opens "Meus Vínculos" and tells the user', async () => {
    await openPanel();
    await userEvent.type(screen.getByLabelText('RENAVAM'), '11223344556');
    await userEvent.press(screen.getByRole('button', { name: 'VINCULAR' }));

    expect(await screen.findByText('Rota MeusVinculos null')).toBeOnTheScreen();
    expect(shownSnackbars).toEqual([{ text: 'Veículo vinculado com sucesso', duration: 3500 }]);
    const [request] = standIn.recorder.list().filter((entry) => entry.method === 'POST');
    // Comparing the serialised text pins the order of the keys and the RENAVAM as a string, so it
    // is not turned into a number on the way.
    expect(JSON.stringify(request.body)).toBe('{"secret":"11223344556","plate":"FRT5678"}');
  });

  it('shows the declaration and hides it again', async () => {
    // Takes another vehicle, because FRT5678 was linked by the test above.
    await openPanel('NRM1357', 'VELTRA/CAPIVARA 2.0');
    await userEvent.press(screen.getByText(/Ao clicar em VINCULAR/));
    expect(screen.getByRole('header', { name: 'Termo de Responsabilidade' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('header', { name: 'Termo de Responsabilidade' })).toBeNull();
  });
});
