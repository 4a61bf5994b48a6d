/*
 * Draws an outlined button that shows either the caller's children or, without them, an upper-case
 * label.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';

export type CallToActionBorderedProps = TouchableOpacityProps & { text?: string };

/**
 * Children win over `text`. The fallback applies to null and undefined only, so a child of `false`
 * leaves the button blank instead of bringing the label back.
 */
export function CallToActionBordered({ text, children, ...props }: CallToActionBorderedProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...mergeStyle(props, base)}>
      {children ?? <Text style={styles.label}>{text?.toUpperCase()}</Text>}
    </TouchableOpacity>
  );
}

/**
 * Stretching fills the width of a column parent.
 */
const base: ViewStyle = {
  alignSelf: 'stretch',
  backgroundColor: 'transparent',
  borderWidth: 1,
  borderColor: colors.darkTheme.white,
  borderRadius: 3,
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 45,
  paddingHorizontal: 12,
};

const styles = StyleSheet.create({
  label: { color: colors.darkTheme.white, fontWeight: 'bold', textAlign: 'center' },
});
