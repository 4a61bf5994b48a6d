/*
 * Checks that the wrapper made by `withShadow` passes its props on and ranks the caller's style
 * above the shadow.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View, type ViewProps } from 'react-native';

import { withShadow } from './withShadow';

/**
 * Spreads what it receives onto the view, so the props and the merged style can be read from the
 * element found by its test id.
 */
const Card = (props: ViewProps) => <View testID="card" {...props} />;
const ShadowedCard = withShadow(Card);

describe('withShadow', () => {
  it('draws the component with every property it receives', () => {
    render(
      <ShadowedCard accessibilityLabel="Cartão">
        <Text>conteúdo</Text>
      </ShadowedCard>,
    );
    expect(screen.getByTestId('card')).toHaveProp('accessibilityLabel', 'Cartão');
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });

  it('lays the caller’s style over the shadow', () => {
    render(<ShadowedCard style={{ elevation: 1, width: 10 }} />);
    // The caller's elevation 1 replaces the shadow's 5, while the opacity it does not mention
    // remains.
    expect(screen.getByTestId('card')).toHaveStyle({ shadowOpacity: 0.25, elevation: 1, width: 10 });
  });
});
