/*
 * Checks that Feedback shows its message and that a property it does not use itself, here the test
 * ID, lands on the outer column.
 */
import { render, screen } from '@testing-library/react-native';

import { Feedback } from './Feedback';

describe('Feedback', () => {
  it('shows its message and hands other properties to its column', () => {
    render(<Feedback message="Denúncia enviada" icon={{ uri: 'file:///ok.png' }} testID="feedback" />);
    expect(screen.getByText('Denúncia enviada')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback')).toHaveTextContent('Denúncia enviada');
  });
});
