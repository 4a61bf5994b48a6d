/*
 * Runs the list and history screens inside a navigation tree, with the home screen mocked and the
 * service spied on, so no request leaves the tests. Cases open a route through a dispatched
 * action, press what the user would press, wait for the pending work, and then read the outcome
 * from the screen, the stack's routes or the stored history. A history case has to write its
 * entries to storage before it renders, because the screen is opened right afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { renderNavigation } from '@/navigation/testing/renderNavigation';
import { openAlerts, pressAlertButton } from '@/platform/testing/alert';

import { MandadosService } from './MandadosService';
import type { mandado } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins load lazily, inside the mock factories */
jest.mock('@/components/Home/ScreenHome', () => ({
  ScreenHome: require('@/navigation/testing/mockScreens').textScreen('Tela inicial'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const rufino: mandado = {
  id: 1001,
  type: { id: 1, name: 'Mandado de Prisão' },
  personName: 'RUFINO CALDERAZ VENTURA',
  expeditionDate: '2020-05-05',
  situation: 'Aguardando cumprimento',
  court: 'Vara Única',
};
/**
 * Shares every other field with the first warrant, so tests tell the two apart by id, name and
 * date.
 */
const otilia: mandado = { ...rufino, id: 2002, personName: 'OTÍLIA MARVÃO', expeditionDate: '2021-02-03' };

/**
 * Waits 60 ms on the real clock inside act, so storage writes and the updates they cause finish
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * A missing key is parsed as the text 'null' and gives null, which keeps "never written" distinct
 * from an emptied list.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem('@mandadosHistory')) ?? 'null');
type Navigation = ReturnType<typeof renderNavigation>;
// Opens a route and lets its first answers land inside the same act.
const openRoute = (nav: Navigation, name: string, params?: object) =>
  act(async () => {
    nav.navigation.dispatch(CommonActions.navigate(name, params));
    // Without this wait inside the act, answers arriving after the navigation would update state
    // outside it.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
const homeStack = (nav: Navigation) => nav.entryState('Home');
const routeNames = (nav: Navigation) => homeStack(nav)?.routes.map((route) => route.name);

beforeEach(() => {
  jest.spyOn(MandadosService, 'search').mockResolvedValue({ data: [rufino, otilia] } as never);
  // The promise never settles, so an opened details screen stays waiting and no late answer
  // changes it during a test.
  jest.spyOn(MandadosService, 'getDetails').mockReturnValue(new Promise(() => {}));
});
// Undoes the spies, so that the next `beforeEach` puts fresh ones on the service.
afterEach(() => jest.restoreAllMocks());

describe('ScreenMandadosList', () => {
  // The columns are the case name, the filter, the badge text and the button's name. A key holding
  // undefined does not count: `{ name: 'Rufino', dispatcherState: undefined }` gives 1, and the
  // label takes the singular.
  it.each([
    ['a name and a mother', { name: 'Rufino', motherName: 'Dirce' }, '2', 'Filtrar, 2 critérios'],
    ['a name and a cleared state', { name: 'Rufino', dispatcherState: undefined }, '1', 'Filtrar, 1 critério'],
    ['an empty record', {}, null, 'Filtrar'],
    ['no filter', undefined, null, 'Filtrar'],
  ])('shows the criteria count of %s on the filter button', async (_case, filter, badge, name) => {
    const nav = renderNavigation();
    await openRoute(nav, 'MandadosList', filter && { filter });

    // A string name has to match in full, so "Filtrar" alone does not find a button that also
    // announces a count.
    const button = screen.getByRole('button', { name });
    if (badge) expect(within(button).getByText(badge)).toBeOnTheScreen();
    else expect(within(button).queryByText(/\d/)).toBeNull();
  });

  it('opens the filter with the current filter', async () => {
    const nav = renderNavigation();
    const filter = { name: 'Rufino' };
    await openRoute(nav, 'MandadosList', { filter });

    await userEvent.press(screen.getByRole('button', { name: 'Filtrar, 1 critério' }));

    expect(routeNames(nav)).toEqual(['Home', 'MandadosList', 'MandadosFilter']);
    // The filter screen sits at index 2, above Home and the list, and receives the same criteria
    // the list was opened with.
    expect(homeStack(nav)?.routes[2].params).toEqual({ filter });
  });

  it('puts the chosen warrant on top of the history, then opens its details with the summary alone', async () => {
    await AsyncStorage.setItem('@mandadosHistory', JSON.stringify([{ ...otilia, searchMoment: '2024-01-01T10:00:00.000Z' }]));
    const nav = renderNavigation();
    await openRoute(nav, 'MandadosList', { filter: { name: 'Rufino' } });

    // Taken before the press, as the lower bound for the moment stored with the entry.
    const before = Date.now();
    await userEvent.press(screen.getByText('Rufino Calderaz Ventura'));
    await settle();

    const [top, older] = await storedHistory();
    // The moment is pushed as a Date but read back as a string, because the history is kept as
    // JSON.
    expect(top).toEqual({ ...rufino, searchMoment: expect.any(String) });
    // Allows one second of slack below the bound.
    expect(Date.parse(top.searchMoment)).toBeGreaterThanOrEqual(before - 1000);
    expect(older.id).toBe(otilia.id);
    expect(routeNames(nav)).toEqual(['Home', 'MandadosList', 'MandadosDetails']);
    // An exact match: the details param has no `searchMoment`, which belongs to the history entry
    // alone.
    expect(homeStack(nav)?.routes[2].params).toEqual({ mandado: rufino });
  });
});

describe('ScreenMandadosHistory', () => {
  const older = { ...rufino, searchMoment: '2024-01-01T10:00:00.000Z' };
  const newer = { ...otilia, searchMoment: '2024-02-01T10:00:00.000Z' };

  // A string is stored as it is, which lets a case plant text that is not valid JSON; an array is
  // serialized first.
  async function openHistory(entries: unknown[] | string) {
    await AsyncStorage.setItem('@mandadosHistory', typeof entries === 'string' ? entries : JSON.stringify(entries));
    const nav = renderNavigation();
    await openRoute(nav, 'MandadosHistory');
    return nav;
  }

  it('lists the entries newest first with their type, date of issue, person and moment', async () => {
    await openHistory([newer, older]);

    // Matching on "Expedido em" picks the entry rows and leaves out the other buttons, such as the
    // one that removes an entry.
    const rows = within(screen.getByTestId('mandados-history')).getAllByRole('button', { name: /Expedido em/ });
    // Reads the text of each row in drawing order, so the array checks the order as well as the
    // names.
    expect(rows.map((row) => within(row).getByText(/Marvão|Calderaz/).props.children)).toEqual([
      'Otília Marvão',
      'Rufino Calderaz Ventura',
    ]);
    expect(within(rows[0]).getByText('MANDADO DE PRISÃO')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Expedido em 3 Fev 2021')).toBeOnTheScreen();
  });

  it('reopens an entry as a new consultation on top, keeping the old one, and opens it as it stood', async () => {
    const nav = await openHistory([newer, older]);

    await userEvent.press(screen.getByText('Rufino Calderaz Ventura'));
    await settle();

    const stored = await storedHistory();
    // Three entries from two: the reopened warrant is added in front and its earlier consultation
    // is not deduplicated away.
    expect(stored.map((entry: mandado) => entry.id)).toEqual([rufino.id, otilia.id, rufino.id]);
    expect(stored[0].searchMoment).not.toBe(older.searchMoment);
    expect(stored[2]).toEqual(older);
    // The details get the entry with its old moment, not the new one. The partial match ignores
    // the other fields of the route, such as its key.
    expect(homeStack(nav)?.routes.at(-1)).toMatchObject({ name: 'MandadosDetails', params: { mandado: older } });
  });

  it('removes one entry at once, without a dialog', async () => {
    await openHistory([newer, older]);

    // The first remove button belongs to the top entry, so the newer one goes and the older one
    // must remain.
    await userEvent.press(screen.getAllByRole('button', { name: 'Remover do histórico' })[0]);
    await settle();

    expect(openAlerts()).toEqual([]);
    expect(await storedHistory()).toEqual([older]);
    expect(screen.queryByText('Otília Marvão')).toBeNull();
  });

  it('asks before clearing everything: "Cancelar" keeps it, "Apagar" empties it', async () => {
    await openHistory([newer, older]);

    await userEvent.press(screen.getByRole('button', { name: 'Limpar tudo' }));
    expect(openAlerts()).toMatchObject([{ title: 'Apagar tudo', message: 'Você deseja realmente apagar todo o histórico?' }]);
    // The async act also waits for promises started by the button's handler, so a wrong deletion
    // would show in the next read.
    await act(async () => pressAlertButton('Cancelar'));
    expect(await storedHistory()).toHaveLength(2);

    await userEvent.press(screen.getByRole('button', { name: 'Limpar tudo' }));
    await act(async () => pressAlertButton('Apagar'));
    await settle();

    // Clearing leaves a stored empty list rather than a missing key, which would read as null.
    expect(await storedHistory()).toEqual([]);
    expect(screen.getByText('Histórico de consultas de mandados encontra-se vazio')).toBeOnTheScreen();
  });

  it.each([
    ['an empty history', '[]'],
    ['a stored value that is not valid JSON', '[{"id":'],
  ])('shows the empty message for %s', async (_case, stored) => {
    await openHistory(stored);
    expect(screen.getByText('Histórico de consultas de mandados encontra-se vazio')).toBeOnTheScreen();
  });

  it('draws a damaged stored entry with its fallbacks instead of crashing the history', async () => {
    // Each field has a type the row does not expect: text for a record, a number for the name,
    // null for both dates.
    const damaged = { id: 7, type: 'Prisão', personName: 42, expeditionDate: null, situation: { text: 'x' }, searchMoment: null };
    await openHistory([newer, null, damaged, { ...older, type: null, personName: null }]);

    expect(screen.getByText('Otília Marvão')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
    // Four stored items give three rows: the null item is dropped, while the damaged one and the
    // one without type and name are still drawn.
    expect(screen.getAllByText(/^Expedido em/)).toHaveLength(3);
  });
});
