/*
 * Draws a borderless button with a centred label, underlined only when `underline` is true. The
 * remaining touchable props, the press among them, reach the button through `mergeStyle` together
 * with the base style.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';

export type TransparentActionButtonProps = TouchableOpacityProps & { text?: string; underline?: boolean };

/**
 * The capitals are made in the string, not by a style, so the button's accessible name is in
 * capitals too; without `text` the label is empty.
 */
export function TransparentActionButton({ text, underline, ...props }: TransparentActionButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...mergeStyle(props, base)}>
      <Text style={[styles.label, underline === true && styles.underline]}>{text?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  borderWidth: 0,
  backgroundColor: 'transparent',
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 45,
  paddingHorizontal: 12,
};

const styles = StyleSheet.create({
  label: { color: colors.darkTheme.text, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
