/*
 * Checks which view a request state gets: placeholder, error view, content or nothing. The states
 * are written by hand and drawn through `renderState`, so no request is made. The expected order
 * is loading first, unless a paged list already holds items, then the error, then the data.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { WithAsyncData, type WithAsyncDataProps } from './WithAsyncData';

type Item = { id: number };
/**
 * Makes a list of the given length with ids from 0: `items(2)` is `[{ id: 0 }, { id: 1 }]`.
 */
const items = (count: number): Item[] => Array.from({ length: count }, (_, id) => ({ id }));
/**
 * Carries both a server message and a general one; the error view is expected to show the
 * server's.
 */
const serverFailure = { response: { data: { message: 'Placa não encontrada' } }, message: 'Request failed' };

/**
 * Prints a list's length or a record's JSON, so a test can tell from the text what data arrived;
 * being a mock, it also shows whether it was called at all.
 */
const content = jest.fn((data: unknown) => (
  <Text>{Array.isArray(data) ? `lista com ${data.length}` : `registro ${JSON.stringify(data)}`}</Text>
));

function renderState(props: Omit<WithAsyncDataProps<unknown>, 'children'>) {
  return render(<WithAsyncData {...props}>{content}</WithAsyncData>);
}

const placeholder = <Text>carregando</Text>;

describe('WithAsyncData', () => {
  // The mock is shared by the tests, so its calls are forgotten before each one; `mockClear` keeps
  // its drawing function.
  beforeEach(() => content.mockClear());

  // Without `paged`, loading hides held data, and the content function is not even called.
  it('shows the placeholder while loading, even with data held from an earlier answer', () => {
    renderState({ asyncData: { loading: true, data: { placa: 'ABC1234' } }, loadingComponent: placeholder });
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    expect(content).not.toHaveBeenCalled();
  });

  // Loading is checked before the error, so a new attempt replaces the old failure with the
  // placeholder.
  it('shows the placeholder over an error while loading again', () => {
    renderState({ asyncData: { loading: true, error: serverFailure }, loadingComponent: placeholder });
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Ops...')).toBeNull();
  });

  it('shows the spinner while loading without a placeholder of its own', () => {
    renderState({ asyncData: { loading: true } });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(content).not.toHaveBeenCalled();
  });

  describe('a paged list', () => {
    it('stays on screen while its next page loads', () => {
      renderState({ asyncData: { loading: true, data: items(30) }, paged: true, loadingComponent: placeholder });
      expect(screen.getByText('lista com 30')).toBeOnTheScreen();
      expect(screen.queryByText('carregando')).toBeNull();
    });

    // Paging keeps the list on screen only when there are items to keep; `[]` and undefined both
    // count as none.
    it.each([
      ['an empty list', []],
      ['no list', undefined],
    ])('with %s held shows the placeholder', (_, data) => {
      renderState({ asyncData: { loading: true, data }, paged: true, loadingComponent: placeholder });
      expect(screen.getByText('carregando')).toBeOnTheScreen();
    });

    // Held items skip only the loading check; the error check comes next and still wins, although
    // `loading` is true.
    it('still gives way to an error', () => {
      renderState({ asyncData: { loading: true, error: serverFailure, data: items(2) }, paged: true });
      expect(screen.getByText('Placa não encontrada')).toBeOnTheScreen();
      expect(content).not.toHaveBeenCalled();
    });
  });

  it('shows the error view, not the data, when both are held', () => {
    renderState({ asyncData: { error: serverFailure, data: { placa: 'ABC1234' } } });
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    expect(screen.getByText('Placa não encontrada')).toBeOnTheScreen();
    expect(content).not.toHaveBeenCalled();
  });

  // This error has no `response`, unlike `serverFailure`, and the view shows texts of its own in
  // place of the message.
  it('shows a network failure as the no-service view', () => {
    renderState({ asyncData: { error: { message: 'Network Error' } } });
    expect(screen.getByText('Sem Serviço')).toBeOnTheScreen();
    expect(screen.getByText('Desculpe, algo deu errado!')).toBeOnTheScreen();
  });

  it('offers the retry action on the error view, which only runs the caller’s press', async () => {
    const onPress = jest.fn();
    renderState({ asyncData: { error: serverFailure }, errorHandlerAction: { title: 'Tentar novamente', onPress } });
    await userEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the error view without a button when no retry action is given', () => {
    renderState({ asyncData: { error: serverFailure } });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty array is truthy, so it passes the data check and the caller can draw its own empty
  // state.
  it('hands an empty list to the content function', () => {
    renderState({ asyncData: { data: [] } });
    expect(content).toHaveBeenCalledWith([]);
    expect(screen.getByText('lista com 0')).toBeOnTheScreen();
  });

  it('draws the content for the data', () => {
    renderState({ asyncData: { data: { placa: 'ABC1234' } } });
    expect(screen.getByText('registro {"placa":"ABC1234"}')).toBeOnTheScreen();
  });

  // Undefined and null data both fail the data check, so the whole tree is empty, not just without
  // text.
  it.each([
    ['a state with nothing set', {}],
    ['no data after a finished request', { loading: false, error: null, data: null }],
  ])('draws nothing for %s', (_, asyncData) => {
    renderState({ asyncData });
    expect(screen.toJSON()).toBeNull();
    expect(content).not.toHaveBeenCalled();
  });
});
