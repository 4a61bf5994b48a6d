/*
 * Wraps a component so that it is drawn with a fixed shadow style.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type Styled = { style?: StyleProp<ViewStyle> };

/** Draws `Component` with a drop shadow under the caller's style. */
export function withShadow<P extends Styled>(Component: ComponentType<P>) {
  function WithShadow(props: P) {
    // `style` comes after the spread, or the caller's style would replace the whole list and drop
    // the shadow.
    return <Component {...props} style={[styles.shadow, props.style]} />;
  }
  WithShadow.displayName = `withShadow(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithShadow;
}

/**
 * iOS draws from the `shadow*` entries, Android from `elevation`.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
