import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { MAX_TOTAL_BYTES } from '@/components/UI/mediaLimits';
import { RateUsController } from '@/components/UI/RateUs/RateUsController';
import { screens } from '@/navigation/screens';
import { pickActionSheetButton, shownActionSheets } from '@/platform/testing/actionSheet';
import { answerPicker } from '@/platform/testing/imagePicker';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInApi } from '@/testing/standInApi';

import type { participacaoAddress } from './participacao';
import { renderReports } from './testing/renderReports';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins load lazily, inside the mock factories */
jest.mock('@/components/Home/ScreenHome', () => ({
  ScreenHome: require('@/navigation/testing/mockScreens').textScreen('Tela inicial'),
}));
// Jest hoists these mocks above the imports, so each factory requires its helper itself. This
// login screen is just a text: a test that needs a session calls app.signIn.
jest.mock('@/components/Login/ScreenLoginRequest', () => ({
  ScreenLoginRequest: require('@/navigation/testing/mockScreens').textScreen('Tela de login'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = withStandInApi();

/**
 * The number is an empty text, so no number part is sent, and the expected parts go straight from
 * street to the pictures.
 */
const savedAddress: participacaoAddress = {
  state: { id: 'DF', name: 'Distrito Federal' },
  city: { id: 9007001, name: 'Lago Sereno' },
  street: 'Rua das Acácias Douradas',
  number: '',
};

/**
 * This and the next two look the element up on every call, so a test never holds one from before a
 * redraw.
 */
const sendButton = () => screen.getByRole('button', { name: 'ENVIAR' });
const description = () => screen.getByLabelText('Descrição da reclamação');
/**
 * The label grows with the choice, from 'Assunto' to 'Assunto: Buraco na via', so only its start
 * is matched.
 */
const subjectField = () => screen.getByRole('button', { name: /^Assunto/ });

async function openForm({ address }: { address?: participacaoAddress } = {}) {
  const app = renderReports();
  await app.signIn();
  // Without an address the expression is undefined, and the screen opens with no parameters at
  // all.
  await app.open(screens.ParticipacaoCidadaCreate, address && { address });
  await screen.findByText('Assunto');
  return app;
}

async function chooseSubject(name: string) {
  await userEvent.press(subjectField());
  // The options appear after the press, so they are awaited rather than read at once.
  await userEvent.press(await screen.findByRole('radio', { name }));
}

async function addPicture(name: string, fileSize: number) {
  await userEvent.press(screen.getByLabelText('Adicionar imagem'));
  await userEvent.press(screen.getByLabelText('Galeria'));
  // The picker stays open until it is answered here; act covers the state updates that follow the
  // answer.
  await act(async () => answerPicker({ uri: `file:///fotos/${name}`, name, type: 'image/jpeg', fileSize }));
}

describe('the create screen, signed out', () => {
  it('shows the sign-in prompt and asks for nothing; "Agora não" closes it', async () => {
    const app = renderReports();
    await app.open(screens.ParticipacaoCidadaCreate);

    expect(await screen.findByText(/para usar Participação Cidadã/)).toBeOnTheScreen();
    expect(screen.queryByText('Assunto')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'AGORA NÃO' }));

    // Closing the prompt also leaves the create screen: Home is alone in the stack.
    expect(app.homeStack()).toEqual([screens.Home]);
    // The prefix covers the subjects request as well as the reports, so the form must not load
    // anything behind the prompt.
    expect(standIn.recorder.list().filter((entry) => entry.path.startsWith('/participations'))).toEqual([]);
  });
});

describe('"Enviar"', () => {
  it('turns on only with a subject, a description and an address; spaces count as a description', async () => {
    await openForm({ address: savedAddress });
    expect(sendButton()).toBeDisabled();

    await chooseSubject('Buraco na via');
    expect(sendButton()).toBeDisabled();
    // Two spaces are enough, as the text is not trimmed; the clearing below leaves an empty text,
    // which turns the button off again.
    await userEvent.type(description(), '  ');
    expect(sendButton()).toBeEnabled();

    await userEvent.clear(description());
    expect(sendButton()).toBeDisabled();
  });

  it('stays off without an address, and "Nenhuma das opções abaixo" clears the subject', async () => {
    await openForm();
    await chooseSubject('Buraco na via');
    await userEvent.type(description(), 'Buraco fundo');
    expect(sendButton()).toBeDisabled();
    // With subject and description filled, the missing address alone keeps the button off, and its
    // field still invites the user to mark a place.
    expect(screen.getByText('MARCAR LOCALIZAÇÃO')).toBeOnTheScreen();

    await chooseSubject('Nenhuma das opções abaixo');
    // An exact name: a subject still chosen would follow it after a colon.
    expect(subjectField()).toHaveAccessibleName('Assunto');
  });
});

describe('sending', () => {
  it('sends the parts in order, then the confirmation takes the form\'s place', async () => {
    const app = await openForm({ address: savedAddress });
    await chooseSubject('Iluminação pública');
    await userEvent.type(description(), 'Poste apagado');
    await addPicture('primeira.jpg', 1000);
    await addPicture('segunda.jpg', 2000);
    // Holds the answer for 1500 ms so that the progress message can be seen. The wait for that
    // message ends at 1400 ms, before the answer; the next one allows 3000 ms, enough for the rest
    // of the delay.
    standIn.faults.add({ method: 'POST', path: '/participations', delayMs: 1500, times: 1 });
    await userEvent.press(sendButton());

    expect(await screen.findByText('Registrando sua denúncia', {}, { timeout: 1400 })).toBeOnTheScreen();
    expect(screen.getByText('Aguarde!')).toBeOnTheScreen();
    expect(await screen.findByText('Reclamação registrada!', {}, { timeout: 3000 })).toBeOnTheScreen();
    const creation = standIn.recorder.list().find((entry) => entry.method === 'POST');
    expect(creation?.parts).toEqual(['subject', 'description', 'state', 'city', 'city_id', 'street', 'media0', 'media1']);
    // The picture added last goes first: 'segunda.jpg' is media0 and 'primeira.jpg' is media1.
    expect(creation?.files?.map((file) => file.name)).toEqual(['segunda.jpg', 'primeira.jpg']);
    // The confirmation replaces the form instead of covering it, so going back cannot reach a
    // report already sent.
    expect(app.homeStack()).toEqual([screens.Home, screens.ParticipacaoCidadaSuccess]);

    // "Voltar" leads to what was below the form, and leaving counts a success for the rating prompt.
    const registerSuccess = jest.spyOn(RateUsController, 'registerSuccess');
    await userEvent.press(screen.getByRole('button', { name: 'VOLTAR' }));
    expect(app.homeStack()).toEqual([screens.Home]);
    expect(registerSuccess).toHaveBeenCalledTimes(1);
    // Gives the real method back, so the spy does not carry over into later tests.
    registerSuccess.mockRestore();
  });

  it('keeps every value after a refusal and shows the error inside the form', async () => {
    standIn.faults.add({ method: 'POST', path: '/participations', status: 422, message: 'Endereço fora da área atendida.', times: 1 });
    const app = await openForm({ address: savedAddress });
    await chooseSubject('Buraco na via');
    await userEvent.type(description(), 'Buraco fundo');
    await userEvent.press(sendButton());

    expect(await screen.findByText('Ops...')).toBeOnTheScreen();
    // The message may be drawn in more than one place, so at least one match is asked for; a
    // single-match query would fail on two.
    expect(screen.getAllByText('Endereço fora da área atendida.').length).toBeGreaterThan(0);
    expect(description()).toHaveDisplayValue('Buraco fundo');
    expect(subjectField()).toHaveAccessibleName('Assunto: Buraco na via');
    expect(app.homeStack()).toEqual([screens.Home, screens.ParticipacaoCidadaCreate]);

    // The same report goes again.
    await userEvent.press(sendButton());
    expect(await screen.findByText('Reclamação registrada!')).toBeOnTheScreen();
  });
});

describe('a session that ends during the send', () => {
  it('keeps the values through the new sign-in from the prompt, without the old failure', async () => {
    const expired = 'Sessão expirada. Entre novamente.';
    // Only the first send meets the 401, so the report can go through once there is a new session.
    standIn.faults.add({ method: 'POST', path: '/participations', status: 401, message: expired, times: 1 });
    const app = await openForm({ address: savedAddress });
    await chooseSubject('Buraco na via');
    await userEvent.type(description(), 'Buraco fundo');
    await addPicture('buraco.jpg', 1000);
    await userEvent.press(sendButton());

    // The 401 ends the session: the guard asks for a new sign-in in the form's place.
    await userEvent.press(await screen.findByRole('button', { name: 'Entrar com Tunderi' }));
    expect(shownSnackbars.map((shown) => shown.text)).toContain(expired);
    expect(await screen.findByText('Tela de login')).toBeOnTheScreen();
    // The mocked login screen cannot sign in, so the helper does it before the screen is left.
    await app.signIn();
    // Not awaited: the form shown again asks for its subjects, and the wait below covers their arrival.
    act(() => app.navigation.goBack());

    await screen.findByRole('button', { name: /^Assunto/ });
    expect(description()).toHaveDisplayValue('Buraco fundo');
    expect(subjectField()).toHaveAccessibleName('Assunto: Buraco na via');
    // The picture has to survive as well as the texts, or the second send would go out without its
    // media0 part.
    expect(screen.getByLabelText('buraco.jpg')).toBeOnTheScreen();
    // The snackbar told it once; the form shows no failure of the ended session.
    const form = within(screen.getByTestId('screen-participacao-create'));
    // Searched within the form alone, since the same text was also shown in a snackbar.
    expect(form.queryByText('Ops...')).toBeNull();
    expect(form.queryByText(expired)).toBeNull();

    // The same report goes in the new session.
    await userEvent.press(sendButton());
    expect(await screen.findByText('Reclamação registrada!')).toBeOnTheScreen();
    const sent = standIn.recorder.list().filter((entry) => entry.method === 'POST' && entry.path === '/participations');
    // The refused send was recorded too, so the one that succeeded is the second, at index 1.
    expect(sent).toHaveLength(2);
    expect(sent[1].parts).toEqual(['subject', 'description', 'state', 'city', 'city_id', 'street', 'media0']);
    expect(sent[1].body).toMatchObject({ description: 'Buraco fundo' });
  });
});

describe('the pictures', () => {
  it('say no more can be added at five, and refuse one over the size budget', async () => {
    await openForm({ address: savedAddress });
    for (const n of [1, 2, 3, 4]) await addPicture(`foto${n}.jpg`, 1000);
    // This size equals the whole budget, so the picture would fit alone; the four before it
    // already take 4000 bytes, and the sum goes over.
    await addPicture('grande.jpg', MAX_TOTAL_BYTES);
    await waitFor(() => expect(shownSnackbars.map((shown) => shown.text)).toEqual(['A soma dos tamanhos das imagens deve ser de, no máximo, 5Mb.']));
    // A refused picture takes no place: the next one is still accepted as the fifth, and only then
    // does the add button go away.
    expect(screen.queryByLabelText('grande.jpg')).toBeNull();

    await addPicture('foto5.jpg', 1000);
    expect(screen.getByText('Você não pode adicionar mais imagens.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Adicionar imagem')).toBeNull();
  });
});

describe('the trip to the address screen', () => {
  it('hands over the current address and keeps the form\'s values when the address comes back', async () => {
    const app = await openForm({ address: savedAddress });
    await chooseSubject('Buraco na via');
    await userEvent.type(description(), 'Buraco fundo');

    // The button's label includes the street, which shows that the form holds the address it was
    // opened with.
    await userEvent.press(screen.getByRole('button', { name: /Endereço: Rua das Acácias Douradas/ }));
    expect(await screen.findByText('Salvar localização'.toUpperCase())).toBeOnTheScreen();
    // The saved number is empty, so what is typed becomes the whole value, '77'.
    await userEvent.type(screen.getByLabelText('Número'), '77');
    await userEvent.press(screen.getByRole('button', { name: 'SALVAR LOCALIZAÇÃO' }));

    // Saving returns to the form already in the stack. A second create screen would show up here,
    // and would have started with empty fields.
    expect(app.homeStack()).toEqual([screens.Home, screens.ParticipacaoCidadaCreate]);
    expect(description()).toHaveDisplayValue('Buraco fundo');
    await userEvent.press(sendButton());
    await screen.findByText('Reclamação registrada!');
    // The number was absent from the address the form opened with, so '77' in the request proves
    // that the edited address took its place.
    expect(standIn.recorder.list().find((entry) => entry.method === 'POST')?.body).toMatchObject({ number: '77' });
  });
});

// The list's rows, then their thumbnails, whose image headers come a moment later.
async function listLoaded() {
  // Limited to the list's own screen, because the form below it in the stack can hold the same
  // texts.
  const list = within(await screen.findByTestId('screen-participacao-list'));
  await list.findAllByText('Buraco na via');
  await waitFor(() => expect(list.queryAllByRole('progressbar')).toHaveLength(0));
}

// Each option, the route it opens, and what that screen shows once loaded, so that the test ends after its late updates.
const menuOptions: [number, string, () => Promise<void>][] = [
  [0, screens.ParticipacaoCidadaList, listLoaded],
  [1, screens.Help, async () => undefined],
];

describe('the header menu', () => {
  it.each(menuOptions)('option %i opens %s', async (option, route, loaded) => {
    const app = await openForm();
    await userEvent.press(screen.getByLabelText('Menu de opções'));
    expect(shownActionSheets[0]?.options).toEqual(['Participações', 'Ajuda', 'Cancelar']);
    // The number is the position in the sheet's options: 0 is 'Participações' and 1 is 'Ajuda'.
    // 'Cancelar', at 2, opens no route and has no row in the table.
    await act(async () => pickActionSheetButton(option));
    await waitFor(() => expect(app.focusedRoute()).toBe(route));
    await loaded();
  });
});
