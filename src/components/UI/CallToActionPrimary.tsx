/*
 * Draws the filled pill button with an upper-case label. The pill and label styles are exported
 * because `CallToAsyncAction` builds its own look on them.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';

export type CallToActionPrimaryProps = TouchableOpacityProps & { text?: string };

export function CallToActionPrimary({ text, ...props }: CallToActionPrimaryProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...mergeStyle(props, primaryPill)}>
      <Text style={primaryStyles.label}>{text?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/** The filled pill shared by the primary and the asynchronous call to action. */
export const primaryPill: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  width: 250,
  minHeight: 48,
  borderRadius: 100,
  paddingHorizontal: 20,
  backgroundColor: colors.darkTheme.mainColor,
};

/**
 * A change to this label also reaches the asynchronous button, in both its idle and its waiting
 * state.
 */
export const primaryStyles = StyleSheet.create({
  label: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
