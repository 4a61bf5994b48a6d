import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The options every screen of the feature stacks shares. On the web the stack lays a card out for
 * a scrolling document, while the exported page never scrolls (its body hides the overflow): the
 * card is bounded to the window, so that the screen's own scrolling area scrolls and a list's end
 * is reached only when the user gets there.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
