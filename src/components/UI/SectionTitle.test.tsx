/*
 * Checks which text the heading draws, with and without children.
 */
import { render, screen } from '@testing-library/react-native';

import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows its children over its title', () => {
    render(<SectionTitle title="Dados gerais">Mandados</SectionTitle>);
    expect(screen.getByText('Mandados')).toBeOnTheScreen();
    expect(screen.queryByText('Dados gerais')).toBeNull();
  });

  // Capitals come from the style alone, so the query finds the text as it was written.
  it('shows its title without children, leaving the text as written', () => {
    render(<SectionTitle title="Dados gerais" />);
    expect(screen.getByText('Dados gerais')).toBeOnTheScreen();
  });
});
