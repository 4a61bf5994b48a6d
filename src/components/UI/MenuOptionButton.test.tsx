/*
 * Checks that the button draws one icon from the right set, using the default when no type is
 * given, and that a press reaches the handler.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { MenuOptionButton } from '@/components/UI/MenuOptionButton';
import { renderWithIcons, shownIcons } from '@/components/UI/testing/icons';

describe('MenuOptionButton', () => {
  it.each([
    ['the default set without a type', {}, 'Ionicons'],
    ['the given set', { type: 'MaterialCommunityIcons' as const }, 'MaterialCommunityIcons'],
  ])('shows its icon from %s and runs its press', async (_case, props, set) => {
    const onPress = jest.fn();
    await renderWithIcons(<MenuOptionButton name="close" {...props} onPress={onPress} accessibilityLabel="Fechar" />);

    // Comparing the whole list also proves that no second icon is drawn.
    expect(shownIcons()).toEqual([{ set, name: 'close' }]);
    await userEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
