/*
 * Drives the list and filter screens together through real navigation and checks them by what the
 * user sees and by the queries recorded for `/missing`. Most of the list's behaviour shows in the
 * number of searches: the first comes when the list opens, and a further one only after a changed
 * filter is applied. The tests therefore wait for that first search before they touch the filter,
 * and the second entry is then the effect of the edit.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pickActionSheetButton, shownActionSheets } from '@/platform/testing/actionSheet';
import { cancelDatePicker, confirmDatePicker, openDatePicker } from '@/platform/testing/datePicker';
import { withStandInApi } from '@/testing/standInApi';

import { renderDesaparecidos } from './testing/renderDesaparecidos';

const standIn = withStandInApi();

const region = { stateUF: 'DF', stateName: 'Distrito Federal', cityName: 'Lago Sereno', participationAvailable: true };
// The stand-in's "Este ano" record, in January and February, is on the month's 1st: recent until the 8th.
const thisYearShown = (now = new Date()) => now.getMonth() > 1 || now.getDate() >= 8;
/**
 * Reads the recorder afresh at each call, so it can be polled inside `waitFor`. The exact path
 * leaves out requests such as `/missing/101`.
 */
const searches = () => standIn.recorder.list().filter((request) => request.path === '/missing');
const press = async (name: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name }));
const pressText = async (text: string) => userEvent.setup().press(screen.getByText(text));

/**
 * Index 0 is 'Filtrar', which the check of the options confirms before the pick. `at(-1)` takes
 * the latest sheet, because one test opens the menu twice.
 */
async function openFilterFromMenu() {
  await press('Menu de opções');
  expect(shownActionSheets.at(-1)?.options).toEqual(['Filtrar', 'Ajuda', 'Histórico', 'Cancelar']);
  await act(async () => pickActionSheetButton(0));
  await screen.findByTestId('screen-desaparecidos-filter');
}

/**
 * Waiting for the one search here gives the tests a fixed start: a second entry in `searches()`
 * can then only come from what the test does.
 */
async function renderWithRegion() {
  const view = renderDesaparecidos({ region });
  await waitFor(() => expect(searches()).toHaveLength(1));
  await screen.findByText('Recentes');
  return view;
}

describe('ScreenDesaparecidosList', () => {
  it('searches the region\'s state first and shows the sections in order', async () => {
    await renderWithRegion();
    expect(searches()[0].query).toEqual({ state: 'DF' });
    // On 5 February `thisYearShown()` is false (month 1, day 5) and four titles are expected; from
    // 8 February on there are five.
    const titles = ['Recentes', 'Mês Passado', ...(thisYearShown() ? ['Este ano'] : []), 'Ano Passado', 'Antigos'];
    // Filtering keeps the order on screen, so `toEqual` checks the order of the sections as well
    // as their presence, whatever other headings there are.
    expect(screen.getAllByRole('heading').map((node) => node.props.children).filter((text) => titles.includes(text))).toEqual(titles);
    expect(screen.getByText('Ana Beatriz Conceição')).toBeOnTheScreen();
  });

  it('without a region opens the filter at once, empty, and asks with no query behind it', async () => {
    // The filter lies on top of the list, which stays mounted and makes its own search with an
    // empty query.
    const { routeNames } = renderDesaparecidos();
    await screen.findByTestId('screen-desaparecidos-filter');
    expect(routeNames()).toEqual(['DesaparecidosList', 'DesaparecidosFilter']);
    expect(screen.getByRole('button', { name: 'VOLTAR' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'FILTRAR' })).not.toBeOnTheScreen();
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query).toEqual({});
  });

  it.each([
    ['with a state', true, 'Nenhum desaparecido encontrado no estado: Distrito Federal'],
    ['without a state', false, 'Nenhum desaparecido encontrado'],
  ])('an empty answer %s shows its message and "EDITAR FILTRO" opens the filter', async (_case, withRegion, message) => {
    standIn.faults.add({ method: 'GET', path: '/missing', status: 200, body: [] });
    renderDesaparecidos({ region: withRegion ? region : undefined });
    // Without a region the filter opens by itself and covers the list, so it has to be closed
    // before the empty message can be looked for.
    if (!withRegion) {
      await screen.findByTestId('screen-desaparecidos-filter');
      await press('VOLTAR');
    }
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Tente editar seus filtros para buscar os desaparecidos')).toBeOnTheScreen();
    await press('EDITAR FILTRO');
    expect(await screen.findByTestId('screen-desaparecidos-filter')).toBeOnTheScreen();
  });

  it('a record whose name, age or picture is null shows as a row without them', async () => {
    // Neither record has a date, and both are expected under 'Antigos'. The second also shows that
    // a lower-case name is displayed with capitals.
    const body = [
      { id: 1, name: null, age: null, gender: null, picture: null, occurrenceDate: null },
      { id: 2, name: 'caio nogueira', age: 30, picture: '..' },
    ];
    standIn.faults.add({ method: 'GET', path: '/missing', status: 200, body });
    renderDesaparecidos({ region });
    expect(await screen.findByText('Caio Nogueira')).toBeOnTheScreen();
    expect(screen.getByText('Antigos')).toBeOnTheScreen();
    expect(screen.getByText('30 anos')).toBeOnTheScreen();
  });
});

describe('ScreenDesaparecidosFilter', () => {
  it('hands back the very filter when nothing was edited, and the list asks nothing again', async () => {
    const { routeNames } = await renderWithRegion();
    await openFilterFromMenu();
    expect(screen.getByRole('button', { name: 'Distrito Federal' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cidade' })).toBeEnabled();

    await press('FILTRAR');

    expect(routeNames()).toEqual(['DesaparecidosList']);
    // That no request comes cannot be waited for: `waitFor` would pass at once with the one search
    // already there. The 50 ms give a repeated search time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toHaveLength(1);
  });

  it('a chip pressed twice leaves an empty age field: still applicable, and sent without ages', async () => {
    await renderWithRegion();
    await openFilterFromMenu();
    // A function rather than a stored node, so that each check looks up the chip as it is after
    // the last render.
    const chip = () => screen.getByRole('radio', { name: 'Crianças e Adolescentes' });
    await userEvent.setup().press(chip());
    expect(chip()).toBeChecked();
    await userEvent.setup().press(chip());
    expect(screen.getByRole('radio', { name: 'Crianças e Adolescentes' })).not.toBeChecked();

    await press('FILTRAR');

    await waitFor(() => expect(searches()).toHaveLength(2));
    // The query equals the first one, yet the search is made again: the edited filter is a new
    // object, even though its empty age field adds nothing to the query.
    expect(searches()[1].query).toEqual({ state: 'DF' });
  });

  it('drops the city for another state or none, and keeps it for the same entry', async () => {
    await renderWithRegion();
    await openFilterFromMenu();
    // Picking an option returns to the filter; waiting for it lets the next call find the field,
    // whose button is by then named after the chosen option.
    const choose = async (field: string | RegExp, option: string) => {
      await press(field);
      await pressText(option);
      await screen.findByTestId('screen-desaparecidos-filter');
    };

    await choose('Distrito Federal', 'Escolher Goiás');
    await choose('Cidade', 'Escolher Campo Dourado');
    // Choosing the state that is already set must not count as a change, or the city picked just
    // before would be lost.
    await choose('Goiás', 'Escolher Goiás');
    expect(screen.getByRole('button', { name: 'Campo Dourado' })).toBeOnTheScreen();

    await choose('Goiás', 'Escolher Distrito Federal');
    expect(screen.getByRole('button', { name: 'Cidade' })).toBeOnTheScreen();
    await choose('Cidade', 'Escolher Lago Sereno');
    // With no state left there is nothing to choose a city from, so the city button is back to its
    // bare label and disabled too.
    await choose('Distrito Federal', 'Nenhuma das opções abaixo');
    expect(screen.getByRole('button', { name: 'Estado' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cidade' })).toBeDisabled();
  });

  it('bounds each date picker by the other, sends the days shown, and "Limpar Datas" removes both', async () => {
    await renderWithRegion();
    await openFilterFromMenu();
    expect(screen.queryByText('Limpar Datas')).not.toBeOnTheScreen();

    await press('A partir de');
    // No end date is set yet, so the start picker has no upper bound.
    expect(openDatePicker()).toMatchObject({ value: undefined, maximumDate: undefined });
    // Late in the evening west of UTC: already the next day in UTC.
    const start = new Date(2026, 4, 3, 22, 30);
    await act(async () => confirmDatePicker(start));
    expect(openDatePicker()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'A partir de: 3 Mai 2026' })).toBeOnTheScreen();

    await press('Até');
    expect(openDatePicker()).toMatchObject({ minimumDate: start });
    // Cancelling must leave the date unset: the next press still finds the button under its bare
    // label 'Até'.
    await act(async () => cancelDatePicker());
    await press('Até');
    await act(async () => confirmDatePicker(new Date(2026, 4, 10, 9)));
    await press('A partir de: 3 Mai 2026');
    // A reopened picker starts from the chosen date, and its bound is the very end date confirmed
    // above, time of day included.
    expect(openDatePicker()).toMatchObject({ value: start, maximumDate: new Date(2026, 4, 10, 9) });
    await act(async () => cancelDatePicker());

    await press('FILTRAR');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The days are local ones. At UTC-3, 22:30 on 3 May is 01:30 on 4 May in UTC, so a date cut
    // from the UTC string would give '2026-05-04'. Months count from zero in `Date`, hence 4 for
    // May.
    expect(searches()[1].query).toEqual({ state: 'DF', startDate: '2026-05-03', endDate: '2026-05-10' });

    // The list passes its current filter along, so both dates are set again and 'Limpar Datas' is
    // there to press.
    await openFilterFromMenu();
    await pressText('Limpar Datas');
    expect(screen.getByRole('button', { name: 'A partir de' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Até' })).toBeOnTheScreen();
  });

  it('"Limpar filtro" empties every field, the texts too, and leaves only "Voltar"', async () => {
    await renderWithRegion();
    await openFilterFromMenu();
    const user = userEvent.setup();
    // Typed text is checked on its own because a text field could go on displaying it after the
    // filter behind it has been emptied.
    await user.type(screen.getByTestId('filter-name'), 'Ana');
    expect(screen.getByDisplayValue('Ana')).toBeOnTheScreen();

    await press('LIMPAR FILTRO');

    expect(screen.getByRole('button', { name: 'VOLTAR' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'FILTRAR' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Estado' })).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Ana')).not.toBeOnTheScreen();
  });
});
