/*
 * Draws a stretched white button with a bold label in capitals. A press runs `action`, unless the
 * caller's props carry an `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';

export type WhiteActionButtonProps = TouchableOpacityProps & { text?: string; action?: () => void };

export function WhiteActionButton({ text, action, ...props }: WhiteActionButtonProps) {
  // `onPress={action}` stands before the spread so that a caller's `onPress` replaces it; after
  // the spread, `action` would win instead.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={action} {...mergeStyle(props, base)}>
      <Text style={styles.label}>{text?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  alignSelf: 'stretch',
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 48,
  borderRadius: 6,
  paddingHorizontal: 12,
  backgroundColor: colors.white,
};

const styles = StyleSheet.create({
  label: { color: colors.mainColor, fontWeight: 'bold', textAlign: 'center' },
});
