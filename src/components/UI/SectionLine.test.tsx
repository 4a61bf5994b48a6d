/*
 * Checks what SectionLine shows for its label and value, including a line without a label and a
 * value that is an element instead of a string.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SectionLine } from './SectionLine';

describe('SectionLine', () => {
  it('shows its label and value', () => {
    render(<SectionLine label="Cor">Prata</SectionLine>);
    expect(screen.getByText('Cor')).toBeOnTheScreen();
    expect(screen.getByText('Prata')).toBeOnTheScreen();
  });

  // An empty label must behave like a missing one.
  it.each([[''], [undefined]])('with the label %p shows only its value', (label) => {
    render(<SectionLine label={label} testID="linha">Prata</SectionLine>);
    // Compares the text of the whole line, so any leftover label text or separator would fail the
    // test.
    expect(screen.getByTestId('linha')).toHaveTextContent('Prata', { exact: true });
  });

  it('draws an element value as it is, under the label with newLine', () => {
    render(
      <SectionLine label="Observações" newLine>
        <Text>Sem restrições</Text>
      </SectionLine>,
    );
    expect(screen.getByText('Observações')).toBeOnTheScreen();
    expect(screen.getByText('Sem restrições')).toBeOnTheScreen();
  });
});
