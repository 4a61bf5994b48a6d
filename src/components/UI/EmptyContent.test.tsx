/*
 * Covers the empty-result view through its wrapper, EmptyContent, and directly through
 * EmptyFeedback. The difference between them is the default message, so the same absence is tested
 * on both sides.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { EmptyContent } from './EmptyContent';
import { EmptyFeedback } from './EmptyFeedback';

const HINT = 'Tente editar seus filtros para buscar os desaparecidos';

describe('EmptyContent', () => {
  // An empty string must count as no message, which is why the wrapper falls back with `||`; `??`
  // would let it through as a blank line.
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('shows "Sem resultados" and the hint with %s', (_case, message) => {
    render(<EmptyContent message={message} />);
    expect(screen.getByText('Sem resultados')).toBeOnTheScreen();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(screen.getByTestId('not-found-picture')).toBeOnTheScreen();
  });

  it('shows its message without the hint when hideAuxMessage is set', () => {
    render(<EmptyContent message="Nenhum item encontrado" hideAuxMessage />);
    expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
    expect(screen.queryByText('Sem resultados')).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('runs the action from its button', async () => {
    const onPress = jest.fn();
    render(<EmptyContent action={{ title: 'Editar filtros', onPress }} />);
    // The button is found by the title in capitals, though the action gives it in mixed case.
    await userEvent.press(screen.getByRole('button', { name: 'EDITAR FILTROS' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyFeedback', () => {
  // Rendered without the wrapper, so no text is filled in.
  it('has no default message of its own and no button without an action', () => {
    render(<EmptyFeedback hideAuxMessage />);
    expect(screen.queryByText('Sem resultados')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
