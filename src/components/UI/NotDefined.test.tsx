/*
 * Pins down which values count as not filled, and the placeholder drawn for them.
 */
import { render, screen } from '@testing-library/react-native';

import { isNotDefined, NotDefined } from './NotDefined';

describe('isNotDefined', () => {
  it.each([undefined, null, '', '   ', 'não definido', 'Não Definida', 'não informadas', '   não informadas', 'Sem informação'])(
    'counts %p as not filled',
    (value) => {
      expect(isNotDefined(value)).toBe(true);
    },
  );

  // These near misses must stay filled: another plural ending, a missing accent, a different word,
  // and a known phrase that does not start the value.
  it.each(['SEM INFORMAÇÕES', 'NAO INFORMADO', 'Indefinido', 'Cor: não informada', 'BRANCA'])(
    'counts %p as filled',
    (value) => {
      expect(isNotDefined(value)).toBe(false);
    },
  );
});

describe('NotDefined', () => {
  it('shows exactly "---"', () => {
    render(<NotDefined />);
    expect(screen.getByText('---')).toBeOnTheScreen();
  });
});
