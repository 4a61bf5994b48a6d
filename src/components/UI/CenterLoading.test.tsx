/*
 * Checks that the text under the spinner appears when given and is left out otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { CenterLoading } from './CenterLoading';

describe('CenterLoading', () => {
  it('shows its text under the spinner', () => {
    render(<CenterLoading>Verificando vínculo...</CenterLoading>);
    expect(screen.getByText('Verificando vínculo...')).toBeOnTheScreen();
  });

  it('shows the spinner alone without a text', () => {
    render(<CenterLoading />);
    // The pattern matches any non-empty text.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
