import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { RateUsController } from '@/components/UI/RateUs/RateUsController';
import { api } from '@/core/api';
import { screens } from '@/navigation/screens';
import { renderNavigation } from '@/navigation/testing/renderNavigation';
import { openedUrls } from '@/platform/testing/linking';
import { withStandInApi } from '@/testing/standInApi';

import type { Procurado } from './types';

/**
 * Shared by the whole suite; the request counts below hold only if its recorder is empty when a
 * test starts.
 */
const server = withStandInApi();
// Two tests spy on the same registerSuccess. Without the restore, the second spyOn would return
// the existing spy with its earlier call, and the check for no success would fail.
afterEach(() => jest.restoreAllMocks());

const corvo: Procurado = { id: 101, name: 'Ravel Quintero Matos', nickname: 'Corvo Cinzento', mainPicture: 1 };
/**
 * An empty nickname makes the title fall back to the first two words of the name.
 */
const odair: Procurado = { id: 102, name: 'Odair Venâncio Pratel Lins', nickname: '', mainPicture: 1 };

/**
 * The path is compared whole, so requests for pictures under the same id are not counted.
 */
const recordRequests = (id: number | string) =>
  server.recorder.list().filter((entry) => entry.path === `/wanteds/${id}`);

/**
 * The order matters: the first render settles, the list finishes loading, and then the details
 * open over it. The result joins the navigation helpers with a user for presses.
 */
async function openDetails(procurado: Procurado) {
  const app = renderNavigation();
  // The home screen below checks the location permission as it is first shown.
  await act(async () => {});
  await app.open(screens.ProcuradosList);
  // The grid is let finish loading: it stays drawn under the details.
  await screen.findByRole('button', { name: 'Corvo Cinzento' });
  // The summary goes in as a route parameter, just as a press on the grid sends it.
  await app.open(screens.ProcuradosDetail, { procurado });
  return { ...app, user: userEvent.setup() };
}

/**
 * A function rather than a constant, so each use looks the screen up afresh, also after navigating
 * away and back.
 */
const details = () => within(screen.getByTestId('screen-procurados-details'));
/**
 * In drawing order: one test compares the list as it stands, and another drops the first title to
 * get the tabs that can be empty.
 */
const tabs = ['GERAL', 'NOTÍCIAS', 'CAPITULAÇÃO PENAL', 'MANDADOS', 'IMAGENS'];

async function chooseTab(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.press(details().getByRole('tab', { name: title }));
}

/** A person of the stand-in's own, answered with `wanted` over a bare record. */
function answerWith(wanted: Record<string, unknown>, lists: Record<string, unknown> = {}) {
  // The spreads come last so that a case can override any default. The RG is filled and the CPF is
  // not, so an untouched record shows "N/D" once and no "---".
  server.faults.add({
    path: '/wanteds/7',
    status: 200,
    body: { wanted: { id: 7, name: 'Pessoa Fictícia Teste', cpf: '', rg: '1', ...wanted }, news: [], history: [], warrants: [], pictures: [], ...lists },
  });
  // Without a nickname here, the title becomes "PESSOA FICTÍCIA". Passing this result straight to
  // openDetails also guarantees that the answer is registered before the screen asks for it.
  return { id: 7, name: 'Pessoa Fictícia Teste' };
}

describe('ScreenProcuradosDetails', () => {
  it('shows the title at once, then the five tabs and the general data', async () => {
    // The delay holds back the first answer for 200 ms, long enough to see the title standing
    // without tabs.
    server.faults.add({ path: '/wanteds/101', delayMs: 200, times: 1 });
    await openDetails(corvo);
    expect(details().getByRole('header', { name: 'CORVO CINZENTO' })).toBeOnTheScreen();
    expect(details().queryByRole('tab')).not.toBeOnTheScreen();

    expect(await details().findByText('RAVEL QUINTERO MATOS')).toBeOnTheScreen();
    // Comparing the mapped texts with the whole array checks the number of tabs and their order at
    // once.
    expect(details().getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(tabs);
    expect(details().getByRole('tab', { name: 'GERAL' })).toBeSelected();
    // The title and the nickname line.
    expect(details().getAllByText('CORVO CINZENTO')).toHaveLength(2);
    // Most of these are formatted values: for example, 1500000 centavos give 15000 whole reais and
    // no cents, hence "15,000.00".
    for (const text of [
      'RECOMPENSA',
      'R$ 15,000.00',
      '35 anos, Lago Sereno/DF',
      'Procurado desde: 15/03/2021',
      '123.456.789-09',
      '1234567 SSP/DF',
      'Roubo qualificado a agências de uma cooperativa fictícia.',
    ]) {
      expect(details().getByText(text)).toBeOnTheScreen();
    }
    expect(recordRequests(101)).toHaveLength(1);
  });

  it('loads the main picture with the image headers and shows the no-picture image once it fails', async () => {
    await openDetails(corvo);
    const picture = await details().findByLabelText('Foto de Ravel Quintero Matos');
    // toMatchObject tolerates further keys in the source; what matters is the address and that
    // headers are sent.
    expect(picture.props.source).toMatchObject({ uri: `${api.baseURL}/wanteds/101/pictures/1`, headers: expect.any(Object) });

    // The failure is raised by hand, as no real image loads in the test.
    fireEvent(picture, 'error');
    expect(details().getByLabelText('Imagem indisponível')).toBeOnTheScreen();
    expect(details().queryByLabelText('Foto de Ravel Quintero Matos')).not.toBeOnTheScreen();
  });

  // An age of 0 counts as no age, leaving the city alone. An age without a city shows no line at
  // all, and an age of 1 takes the singular.
  it.each([
    ['an age and a city', { age: 35, city: { name: 'Lago Sereno', state: { uf: 'DF' } } }, '35 anos, Lago Sereno/DF'],
    ['an age of one', { age: 1, city: { name: 'Lago Sereno', state: { uf: 'DF' } } }, '1 ano, Lago Sereno/DF'],
    ['a city and no age', { age: 0, city: { name: 'Campo Dourado', state: { uf: 'GO' } } }, 'Campo Dourado/GO'],
    ['an age and no city', { age: 40 }, undefined],
  ])('with %s shows the place line %p', async (_case, wanted, line) => {
    await openDetails(answerWith(wanted));
    await details().findByText('PESSOA FICTÍCIA TESTE');
    // The pattern matches either half of the line, "ano" or "anos" as well as a closing "/UF", so
    // a partly drawn line fails too.
    if (line) expect(details().getByText(line)).toBeOnTheScreen();
    else expect(details().queryByText(/anos?|\/[A-Z]{2}$/)).not.toBeOnTheScreen();
  });

  // Rewards are in centavos. 99999 splits into 999 and 99 and needs no comma; 100000 gives 1000
  // and 0, hence "1,000.00". Zero, missing and negative amounts show nothing.
  it.each([
    [99999, 'R$ 999.99'],
    [100000, 'R$ 1,000.00'],
    [0, undefined],
    [undefined, undefined],
    [-500, undefined],
  ])('with a reward of %p shows %p', async (reward, band) => {
    await openDetails(answerWith({ reward }));
    await details().findByText('PESSOA FICTÍCIA TESTE');
    if (band) expect(details().getByText(band)).toBeOnTheScreen();
    // Ties the label to the amount: neither may appear without the other.
    expect(details().queryByText('RECOMPENSA') !== null).toBe(band !== undefined);
  });

  it('shows an empty CPF as "N/D", a missing main picture as the no-picture image and no nickname line', async () => {
    await openDetails(answerWith({ nickname: '' }));
    await details().findByText('PESSOA FICTÍCIA TESTE');
    expect(details().getByText('N/D')).toBeOnTheScreen();
    expect(details().getByLabelText('Imagem indisponível')).toBeOnTheScreen();
    expect(details().getByRole('header', { name: 'PESSOA FICTÍCIA' })).toBeOnTheScreen();
  });

  // Exactly one "---" is expected, which works because the bare record fills the other of the two
  // fields.
  it.each([
    ['name', { name: '' }],
    ['RG', { rg: '' }],
    ['RG of blanks', { rg: '   ' }],
  ])('shows an empty %s as "---"', async (_field, wanted) => {
    await openDetails(answerWith(wanted));
    // The name itself may be empty here, so the test waits for a fixed label instead.
    await details().findByText('Procurado por');
    expect(details().getAllByText('---')).toHaveLength(1);
  });

  // procuradoTitle skips "NÃO INFORMADO" and takes two words of the name, while the general tab
  // prints the same nickname untouched.
  it('shows a placeholder nickname as sent on the general tab, and the name in the title', async () => {
    await openDetails({ id: 103, name: 'Celina Amorim Vasquez', nickname: 'NÃO INFORMADO' });
    expect(await details().findByText('CELINA AMORIM VASQUEZ')).toBeOnTheScreen();
    expect(details().getByRole('header', { name: 'CELINA AMORIM' })).toBeOnTheScreen();
    expect(details().getByText('NÃO INFORMADO')).toBeOnTheScreen();
    expect(details().getByText('987.654.321-00')).toBeOnTheScreen();
  });

  it.each(tabs.slice(1))('shows "Nenhum item encontrado" alone on the empty "%s" tab', async (title) => {
    const { user } = await openDetails(odair);
    await details().findByText('ODAIR VENÂNCIO PRATEL LINS');
    await chooseTab(user, title);
    // getByText also fails on a second match, so this checks that the message appears once.
    expect(details().getByText('Nenhum item encontrado')).toBeOnTheScreen();
    expect(details().queryByText('Tente editar seus filtros para buscar os desaparecidos')).not.toBeOnTheScreen();
  });

  it('lists the news; a row opens its web address, and a row with another address opens nothing', async () => {
    const { user } = await openDetails(corvo);
    await details().findByText('RAVEL QUINTERO MATOS');
    await chooseTab(user, 'NOTÍCIAS');

    const [first, second] = details().getAllByRole('link');
    expect(within(first).getByText('Polícia amplia buscas por Corvo Cinzento')).toBeOnTheScreen();
    expect(within(first).getByText('Publicado em 10/05/2024 14:30:00')).toBeOnTheScreen();
    expect(within(second).getByText('Publicado em 02/06/2024')).toBeOnTheScreen();
    // The news site's picture goes as a plain address, without the app's headers.
    const [preview] = within(first).UNSAFE_getAllByProps({ resizeMode: 'cover' });
    // toEqual, unlike toMatchObject above, rejects an added headers object, so the app's headers
    // cannot slip into a request to another site.
    expect(preview.props.source).toEqual({ uri: `${server.origin}/noticias-exemplo/imagens/1.png` });

    await user.press(first);
    expect(openedUrls).toEqual([`${server.origin}/noticias-exemplo/artigos/buscas-ampliadas`]);
    await user.press(second);
    // Still one address after two presses: openNewsArticle returns before opening anything that is
    // not http or https.
    expect(openedUrls).toHaveLength(1);
  });

  it('shows each criminal record entry with the lines it has and its sentence in years and months', async () => {
    const { user } = await openDetails(corvo);
    await details().findByText('RAVEL QUINTERO MATOS');
    await chooseTab(user, 'CAPITULAÇÃO PENAL');

    // These come from 1, 12, 13 and 30 months. For 30, twelve goes in twice and leaves 6, hence "2
    // anos e 6 meses"; a zero part is dropped.
    for (const sentence of ['1 mês', '1 ano', '1 ano e 1 mês', '2 anos e 6 meses']) {
      expect(details().getByText(sentence)).toBeOnTheScreen();
    }
    // Five entries: one without an inquiry, one without a process, one with no sentence.
    expect(details().getAllByText('INQUÉRITO POLICIAL')).toHaveLength(4);
    expect(details().getAllByText('Nº DO PROCESSO')).toHaveLength(4);
    expect(details().getAllByText('DATA')).toHaveLength(5);
    expect(details().getAllByText('CONDENAÇÃO')).toHaveLength(4);
    expect(details().getByText('IP 1188/2021-DRF')).toBeOnTheScreen();
    expect(details().getByText('20/08/2019')).toBeOnTheScreen();
    expect(details().getByText('Inquérito ainda sem sentença.')).toBeOnTheScreen();
  });

  it('opens the warrant list searching the warrant number, signed out, and keeps the record on coming back', async () => {
    const { user, navigation } = await openDetails(corvo);
    await details().findByText('RAVEL QUINTERO MATOS');
    await chooseTab(user, 'MANDADOS');
    expect(details().getByText('0701877-09.2023.8.07.0001')).toBeOnTheScreen();
    // Spied on before the press, so that the success counted by the search is caught.
    const success = jest.spyOn(RateUsController, 'registerSuccess');

    await user.press(details().getByRole('button', { name: 'Buscar o mandado 0704512-33.2022.8.07.0001' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: screens.MandadosList,
      params: { filter: { processNumber: '0704512-33.2022.8.07.0001' } },
    });
    expect(success).toHaveBeenCalledTimes(1);

    // Coming back must find the chosen tab and the loaded record as they were; a remount would
    // show up below as a second request.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(screens.ProcuradosDetail);
    expect(details().getByText('0701877-09.2023.8.07.0001')).toBeOnTheScreen();
    expect(recordRequests(101)).toHaveLength(1);
  });

  it('opens the gallery viewer on the pressed picture', async () => {
    const { user } = await openDetails(corvo);
    await details().findByText('RAVEL QUINTERO MATOS');
    await chooseTab(user, 'IMAGENS');

    // Awaited, because the thumbnails are not there at once when the tab opens.
    const thumbnails = await details().findAllByRole('button', { name: /^Imagem \d$/ });
    expect(thumbnails).toHaveLength(3);
    // Index 2 is the third thumbnail, so the viewer must open at "3 / 3" and not at the first
    // picture.
    await user.press(thumbnails[2]);
    expect(await screen.findByText('3 / 3')).toBeOnTheScreen();
  });

  it('shows a failed record as the error view without a retry, under the title, and counts no success', async () => {
    server.faults.add({ path: '/wanteds/101', status: 500, message: 'Registro indisponível.' });
    const success = jest.spyOn(RateUsController, 'registerSuccess');
    const { navigation } = await openDetails(corvo);

    expect(await details().findByText('Ops...')).toBeOnTheScreen();
    expect(details().getByRole('header', { name: 'CORVO CINZENTO' })).toBeOnTheScreen();
    expect(details().queryByText('TENTAR NOVAMENTE')).not.toBeOnTheScreen();
    expect(details().queryByRole('tab')).not.toBeOnTheScreen();

    // Leaving first means that a success counted on the way out would be caught as well.
    await act(async () => navigation.goBack());
    expect(success).not.toHaveBeenCalled();
  });
});
