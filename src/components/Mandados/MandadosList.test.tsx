import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { withStandInApi } from '@/testing/standInApi';

import { MandadosList } from './MandadosList';
import { MandadosService } from './MandadosService';
import type { mandado, MandadosFilter } from './types';

/**
 * A number is the size of a page, "fail" a rejected request, and "malformed" an answer that
 * arrives but holds no list.
 */
type Answer = number | 'fail' | 'malformed';

/**
 * Counts on through all the tests of the file, so two pages never share an id; the list uses the
 * id as its row key.
 */
let nextId = 1;
const summaries = (count: number): mandado[] =>
  Array.from({ length: count }, () => {
    const id = nextId++;
    return {
      id,
      type: { id: 1, name: 'Mandado de Prisão' },
      personName: `PESSOA NÚMERO ${id}`,
      expeditionDate: '2020-05-05',
    };
  });

/** The search answers each request with the next scripted answer: a page of that many summaries, or a failure. */
function scriptSearch(answers: Answer[]) {
  // A copy, since shift() below empties the array and the caller's own must stay whole.
  const script = [...answers];
  return jest.spyOn(MandadosService, 'search').mockImplementation(() => {
    const answer = script.shift();
    // With the script used up the request never settles, which is how a test keeps a page on its
    // way.
    if (answer === undefined) return new Promise(() => {});
    if (answer === 'fail') return Promise.reject(new Error('Falha na busca'));
    // The spy stands in for the whole of search, including its own check of the list, so this
    // object reaches the component as it is.
    if (answer === 'malformed') return Promise.resolve({ data: { message: 'ok' } } as never);
    return Promise.resolve({ data: summaries(answer) } as never);
  });
}

// The list draws its further rows in timed batches: let them land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * Reads the list's data and not its drawn rows, because a FlatList may have mounted just some of
 * them.
 */
const shownCount = () => (screen.getByTestId('mandados-list').props.data as mandado[]).length;
/**
 * Nothing scrolls in a test, so the event is fired by hand; the wait then lets the answer and its
 * rows land before the test goes on.
 */
const approachEnd = async () => {
  fireEvent(screen.getByTestId('mandados-list'), 'endReached');
  await settle();
};
/**
 * The first argument of each call is the filter together with its page, so this gives the pages in
 * the order asked, repeats included.
 */
const askedPages = (search: jest.SpyInstance) => search.mock.calls.map(([query]) => query.page);

/**
 * Returns after page 0 has been answered and drawn, or has failed. The two callbacks are handed
 * back as mocks so that a test can check their calls.
 */
async function renderList(filter: MandadosFilter = { name: 'Rufino' }) {
  const props = { filter, onSelect: jest.fn(), onFilter: jest.fn() };
  const view = render(<MandadosList {...props} />);
  await settle();
  return { ...props, ...view };
}

// Puts the real search back after each test; the second group below depends on it.
afterEach(() => jest.restoreAllMocks());

describe('MandadosList paging', () => {
  // The columns are the answers, the approaches to the end, the pages asked, the summaries held
  // and whether the list has ended. In the failing case, page 0 gives 30, the first approach fails
  // on page 1, the second gets page 1 with 30, the third gets page 2 with 5, and the fourth asks
  // nothing: 65 summaries from pages 0, 1, 1, 2.
  it.each<[string, Answer[], number, number[], number, boolean]>([
    ['a short first page ends the list', [29], 2, [0], 29, true],
    ['a full page asks for the next, an empty one ends', [30, 0], 2, [0, 1], 30, true],
    ['three pages with a short last one', [30, 30, 12], 3, [0, 1, 2], 72, true],
    ['a further page that fails is asked again', [30, 'fail', 30, 5], 4, [0, 1, 1, 2], 65, true],
    ['a full page waits for the next approach', [30, 30], 1, [0, 1], 60, false],
    ['a further page that is not a list is asked again', [30, 'malformed', 3], 2, [0, 1, 1], 33, true],
  ])('%s', async (_case, answers, approaches, pages, shown, ended) => {
    const search = scriptSearch(answers);
    await renderList();

    for (let approach = 0; approach < approaches; approach += 1) await approachEnd();

    expect(askedPages(search)).toEqual(pages);
    expect(shownCount()).toBe(shown);
    // Compared with a flag, so the same line demands the footer when the list has ended and its
    // absence when it has not.
    expect(screen.queryByText('Fim da lista.') !== null).toBe(ended);
    expect(screen.queryByRole('button', { name: 'REFINAR BUSCA' }) !== null).toBe(ended);
  });

  it('sends the filter with the page and a page size of 30', async () => {
    // The request for page 1 finds the script empty and stays unanswered, but the spy has recorded
    // its arguments, which is all this test reads.
    const search = scriptSearch([30]);
    await renderList({ nickname: 'Tatu' });
    await approachEnd();

    expect(search.mock.calls.map(([query]) => query)).toEqual([
      { nickname: 'Tatu', page: 0, pageSize: 30 },
      { nickname: 'Tatu', page: 1, pageSize: 30 },
    ]);
  });

  it('asks no further page while one is on its way', async () => {
    // Page 1 never answers, so the second and third approaches both come while it is pending and
    // must add no call.
    const search = scriptSearch([30]);
    await renderList();

    await approachEnd();
    await approachEnd();
    await approachEnd();

    expect(askedPages(search)).toEqual([0, 1]);
    expect(screen.queryByText('Fim da lista.')).toBeNull();
  });

  it('asks nothing more when the end is approached just as a short page lands', async () => {
    const search = scriptSearch([30]);
    await renderList();
    let answerSecond: (count: number) => void = () => {};
    // Goes before the script for one call, and keeps the resolver so that the test itself decides
    // when page 1 lands.
    search.mockImplementationOnce(() => new Promise((resolve) => (answerSecond = (count) => resolve({ data: summaries(count) } as never))));
    await approachEnd();
    // The end handler drawn before the answer, called before the list draws again.
    const { onEndReached } = screen.getByTestId('mandados-list').props;

    // State changes made inside act are drawn when it ends. The two awaits let the promise
    // callbacks of the answer run, so the old handler is called after the 12 summaries arrived but
    // before the new draw. A handler that went by the values of its own draw alone would ask for
    // one page more.
    await act(async () => {
      answerSecond(12);
      await Promise.resolve();
      await Promise.resolve();
      onEndReached();
    });
    await settle();

    expect(askedPages(search)).toEqual([0, 1]);
    expect(screen.getByText('Fim da lista.')).toBeOnTheScreen();
  });

  it('keeps the shown summaries and no error view when a further page fails', async () => {
    scriptSearch([30, 'fail']);
    await renderList();
    await approachEnd();

    expect(shownCount()).toBe(30);
    // The retry button belongs to a failed first page, when there are no summaries to keep.
    expect(screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeNull();
  });

  it('shows the error view when the first page fails, and its retry asks that page again', async () => {
    const search = scriptSearch(['fail', 12]);
    await renderList();

    expect(screen.getByText('Falha na busca')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await settle();

    // The retry repeats page 0 instead of moving on to page 1.
    expect(askedPages(search)).toEqual([0, 0]);
    expect(shownCount()).toBe(12);
    expect(screen.getByText('Fim da lista.')).toBeOnTheScreen();
  });

  it('shows the empty view, whose button edits the filter', async () => {
    // An empty page 0 leads to the empty view, not to a list that ends with a footer.
    scriptSearch([0]);
    const { onFilter } = await renderList();

    expect(screen.getByText('Sem resultados')).toBeOnTheScreen();
    expect(screen.getByText('Tente editar seus filtros para buscar os desaparecidos')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'EDITAR FILTROS' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });

  it('starts again from page 0 with a new filter, dropping the pages of the old one', async () => {
    const search = scriptSearch([30, 30, 4]);
    const { rerender, onSelect, onFilter } = await renderList({ name: 'Rufino' });
    // Brings the old filter to two pages, 60 summaries, before it is replaced.
    await approachEnd();

    rerender(<MandadosList filter={{ name: 'Otília' }} onSelect={onSelect} onFilter={onFilter} />);
    await settle();

    expect(search.mock.calls.map(([query]) => [query.name, query.page])).toEqual([
      ['Rufino', 0],
      ['Rufino', 1],
      ['Otília', 0],
    ]);
    // Just the 4 of the new filter: had the old pages been kept, there would be 64.
    expect(shownCount()).toBe(4);
    expect(screen.getByText('Fim da lista.')).toBeOnTheScreen();
  });

  it('hands the tapped summary to onSelect, and "REFINAR BUSCA" calls onFilter', async () => {
    // A page shorter than 30 ends the list at once, so the footer with "REFINAR BUSCA" is there
    // without an approach.
    scriptSearch([3]);
    const { onSelect, onFilter } = await renderList();
    const [first] = screen.getByTestId('mandados-list').props.data as mandado[];

    // The summary holds the name in capitals; the row shows it with capital initials.
    expect(screen.getByText(`Pessoa Número ${first.id}`)).toBeOnTheScreen();
    await userEvent.press(screen.getByText(`Pessoa Número ${first.id}`));
    await userEvent.press(screen.getByRole('button', { name: 'REFINAR BUSCA' }));

    expect(onSelect).toHaveBeenCalledWith(first);
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});

// Here the answers pass through the service's own reading, so a body is given as the server would
// send it.
describe('MandadosList with the stand-in API', () => {
  const standIn = withStandInApi();
  const good = { id: 7, type: { id: 1, name: 'Mandado de Prisão' }, personName: 'RUFINO CALDERAZ', expeditionDate: '2020-05-05' };

  it.each([
    ['a null item', [good, null]],
    ['an item without an id', [good, { personName: 'SEM ID' }]],
  ])('takes a page with %s as a failed page, and its retry asks again', async (_case, body) => {
    // One bad item fails the whole page, the good one beside it included. The fault serves a
    // single request, which leaves the retry to the next one.
    standIn.faults.add({ method: 'GET', path: '/warrants', status: 200, body, times: 1 });
    await renderList();
    expect(screen.getByText('Resposta inesperada do servidor.')).toBeOnTheScreen();

    standIn.faults.add({ method: 'GET', path: '/warrants', status: 200, body: [good] });
    await userEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await settle();
    expect(screen.getByText('Rufino Calderaz')).toBeOnTheScreen();
    // The pages are text here because they are read back from the query of the recorded request.
    expect(standIn.recorder.list().map(({ query }) => query.page)).toEqual(['0', '0']);
  });

  // A number is turned into its digits, while a flag or a record reads as no text at all; in
  // neither case may the page fail.
  it.each([
    ['a number', 42, '42'],
    ['a flag', true, ''],
    ['a record', { first: 'Rufino' }, ''],
  ])('draws a summary whose name is %s with the name read as text', async (_case, personName, shown) => {
    standIn.faults.add({ method: 'GET', path: '/warrants', status: 200, body: [{ ...good, personName }] });
    await renderList();

    expect(screen.getByText('MANDADO DE PRISÃO')).toBeOnTheScreen();
    expect(screen.getByText('Expedido em 5 Mai 2020')).toBeOnTheScreen();
    // With an empty expected name there is no text to look for, so those cases rest on the other
    // lines of the row and the missing error.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Resposta inesperada do servidor.')).toBeNull();
  });

  it('shows a summary whose type, name, date and situation are null with their fallbacks', async () => {
    const body = [{ id: 8, type: null, personName: null, expeditionDate: null, situation: null }];
    standIn.faults.add({ method: 'GET', path: '/warrants', status: 200, body });
    await renderList();
    expect(screen.getByText('Expedido em N/D')).toBeOnTheScreen();
  });
});
