import { StyleSheet, type StyleProp } from 'react-native';

/**
 * A copy of `props` whose `style` holds the base entries with the caller's entries laid over them,
 * so the caller wins entry by entry. Neither input is changed.
 */
export function mergeStyle<P extends { style?: StyleProp<object> }>(
  props: P,
  baseStyle: object,
): Omit<P, 'style'> & { style: NonNullable<P['style']> } {
  const callerStyle: object = StyleSheet.flatten(props.style) ?? {};
  return { ...props, style: { ...baseStyle, ...callerStyle } as NonNullable<P['style']> };
}
