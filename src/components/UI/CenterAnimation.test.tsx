/*
 * Renders the looping animation from the real loading JSON and checks its text and the order in
 * which props are applied.
 */
import { render, screen } from '@testing-library/react-native';

import loadingAnimation from './animations/loading.json';
import { CenterAnimation } from './CenterAnimation';

describe('CenterAnimation', () => {
  it('shows the animation with its text under it', () => {
    render(
      <CenterAnimation source={loadingAnimation} duration={5000}>
        Obtendo informações...
      </CenterAnimation>,
    );
    expect(screen.getByTestId('lottie-animation')).toBeOnTheScreen();
    expect(screen.getByText('Obtendo informações...')).toBeOnTheScreen();
  });

  it('lets the caller’s settings win over its own', () => {
    // The given style replaces the default one as a whole, since props are spread over it and not
    // merged.
    render(<CenterAnimation source={loadingAnimation} testID="animacao" style={{ height: 80 }} />);
    expect(screen.getByTestId('animacao')).toHaveStyle({ height: 80 });
  });
});
