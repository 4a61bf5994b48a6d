import { act, screen, userEvent, within } from '@testing-library/react-native';


import { colors } from '@/components/UI/colors';
import { renderWithIcons } from '@/components/UI/testing/icons';
import { withStandInApi } from '@/testing/standInApi';
import { Snackbar } from '@/platform/snackbar';
import { shownSnackbars } from '@/platform/testing/snackbar';

import { AppInfoService } from './AppInfoService';
import { ScreenAbout } from './ScreenAbout';
import { makeSideMenuNavigation } from './testing/sideMenuNavigation';

const tabTitles = ['SOBRE', 'PRIVACIDADE', 'DADOS', 'O KELVORA', 'TIME'];
/**
 * Written out again here, in the order drawn, so a change to the team page's headings has to be
 * made in both places.
 */
const teamHeadings = ['Orvalin', 'Dravessa', 'Diretoria de Informação e Inteligência da Orvalin', 'Kelvora'];

const server = withStandInApi();
// Takes the spies off `AppInfoService.get`, so that `mock.results[0]` in each test is that test's
// own request.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the calls to this path, so other requests the screen may make do not affect the
 * counts.
 */
const appInfoRequests = () => server.recorder.list().filter((entry) => entry.path === '/app-info');

/**
 * Returns the navigation stub along with the user, for the test that checks what the header button
 * calls.
 */
async function renderAbout() {
  const navigation = makeSideMenuNavigation();
  await renderWithIcons(<ScreenAbout navigation={navigation} />);
  return { navigation, user: userEvent.setup() };
}

const chooseTab = (user: ReturnType<typeof userEvent.setup>, title: string) =>
  user.press(screen.getByRole('tab', { name: title }));

describe('ScreenAbout', () => {
  it('opens on "SOBRE" under the title, with the five tabs in order', async () => {
    await renderAbout();
    expect(screen.getByRole('header', { name: 'Institucional' })).toBeOnTheScreen();
    // Reads the label out of each tab and compares the whole list, so a missing, extra or moved
    // tab fails.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(tabTitles);
    expect(screen.getByRole('tab', { name: 'SOBRE' })).toBeSelected();
    expect(screen.getByText(/aplicativo do sistema Kelvora/)).toBeOnTheScreen();
  });

  it('opens the side menu from the header button', async () => {
    const { navigation, user } = await renderAbout();
    await user.press(screen.getByRole('button', { name: 'Menu principal' }));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['PRIVACIDADE', /A privacidade é fundamental para o Kelvora/],
    ['DADOS', /dados pessoais oficiais fornecidos pelo Tunderi/],
    ['O KELVORA', /Instituído por lei em 2012/],
  ])('shows the page of "%s" in place of the one shown before', async (title, text) => {
    const { user } = await renderAbout();
    await chooseTab(user, title);
    expect(screen.getByRole('tab', { name: title })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'SOBRE' })).not.toBeSelected();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The "SOBRE" page is still mounted here, but under `display: 'none'`, and the queries skip
    // hidden elements.
    expect(screen.queryByText(/aplicativo do sistema Kelvora/)).not.toBeOnTheScreen();
  });

  it('shows the earlier page again when its tab is chosen again', async () => {
    const { user } = await renderAbout();
    await chooseTab(user, 'DADOS');
    await chooseTab(user, 'SOBRE');
    expect(screen.getByText(/aplicativo do sistema Kelvora/)).toBeOnTheScreen();
    expect(screen.queryByText(/dados pessoais oficiais/)).not.toBeOnTheScreen();
  });
});

describe('InstitucionalAbout', () => {
  it('tags only items "d) " and "e) " as new', async () => {
    await renderAbout();
    // Matches texts that begin with a letter from a to e and a bracket, which picks out the list
    // items and leaves the other paragraphs.
    const items = screen.getAllByText(/^[a-e]\) /);
    expect(items).toHaveLength(5);
    const tagged = items.filter((item) => within(item).queryByText('NOVO!'));
    // Filtering keeps the order, so this checks at once that two items carry the tag and that they
    // are the fourth and fifth.
    expect(tagged).toEqual([items[3], items[4]]);
    expect(items[3]).toHaveTextContent(/^d\) NOVO! Mais Procurados: /);
    expect(items[4]).toHaveTextContent(/^e\) NOVO! Participação Cidadã: /);
    expect(items[0]).toHaveTextContent(/^a\) Veículos: /);
  });

  it('closes with the warning after "AVISO!" in red', async () => {
    await renderAbout();
    const label = screen.getByText('AVISO!');
    expect(label).toHaveStyle({ color: colors.darkTheme.red });
    // The pattern spans the label and the sentence after it, so both must belong to the same outer
    // text.
    expect(screen.getByText(/^AVISO! Ao confirmar .* telefone 190/)).toBeOnTheScreen();
  });
});

describe('InstitucionalTeam and GET "/app-info"', () => {
  it('asks for "/app-info" only when "TIME" is first shown, and once for as long as the page stays', async () => {
    const { user } = await renderAbout();
    await chooseTab(user, 'DADOS');
    // Choosing another tab first shows that neither opening the screen nor changing tabs sends the
    // request.
    expect(appInfoRequests()).toHaveLength(0);

    const pending = jest.spyOn(AppInfoService, 'get');
    await chooseTab(user, 'TIME');
    // Waits for the very promise the page received, inside `act`, so that the updates it causes
    // are done before the test goes on.
    await act(() => pending.mock.results[0].value);
    // Leaves "TIME" and comes back twice. The page is only hidden in between, so neither return
    // builds it again.
    for (const title of ['SOBRE', 'TIME', 'O KELVORA', 'TIME']) await chooseTab(user, title);

    expect(pending).toHaveBeenCalledTimes(1);
    expect(appInfoRequests()).toMatchObject([{ method: 'GET', path: '/app-info', query: {} }]);
  });

  // Compares all headers on screen, the title bar's first and then the team's, so an extra heading
  // drawn from the answer would fail too.
  const teamShown = () =>
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Institucional', ...teamHeadings]);

  it('shows its four headings while the answer is pending and after it has come', async () => {
    // The delay of 100 ms holds the answer back, so the first check below runs while the request
    // is still open.
    server.faults.add({ path: '/app-info', delayMs: 100 });
    const request = jest.spyOn(AppInfoService, 'get');
    const { user } = await renderAbout();
    await chooseTab(user, 'TIME');
    teamShown();

    await act(() => request.mock.results[0].value);
    teamShown();
    expect(screen.queryByText(/responsável pela publicação/)).not.toBeOnTheScreen();
  });

  it('on a failed request keeps its headings, shows the failure in a snackbar and does not ask again', async () => {
    server.faults.add({ path: '/app-info', status: 500, message: 'Falha no servidor' });
    const request = jest.spyOn(AppInfoService, 'get');
    const { user } = await renderAbout();
    await chooseTab(user, 'TIME');
    // The `catch` is for the test's own wait: the promise rejects here, and without it the
    // rejection would fail the test before the checks.
    await act(() => request.mock.results[0].value.catch(() => undefined));

    teamShown();
    expect(shownSnackbars).toEqual([expect.objectContaining({ duration: Snackbar.LENGTH_LONG })]);
    // No button offers another try, so the failure is reported once and then left.
    expect(screen.queryByRole('button', { name: /tentar/i })).not.toBeOnTheScreen();
    await chooseTab(user, 'SOBRE');
    await chooseTab(user, 'TIME');
    // Still one request after leaving and returning: the page stays mounted after a failure just
    // as after a success.
    expect(appInfoRequests()).toHaveLength(1);
  });
});
