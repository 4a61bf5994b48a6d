/*
 * Draws a button filled with the alert red, with its label in upper case and its look merged with
 * the caller's props.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { mergeStyle } from '@/components/UI/mergeStyle';

export type CallToActionDangerProps = TouchableOpacityProps & { text?: string };

/**
 * "Excluir" is drawn as "EXCLUIR". A missing `text` skips the conversion and leaves the label
 * blank instead of throwing.
 */
export function CallToActionDanger({ text, ...props }: CallToActionDangerProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...mergeStyle(props, base)}>
      <Text style={styles.label}>{text?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const base: ViewStyle = {
  alignSelf: 'stretch',
  backgroundColor: colors.redAlert,
  borderRadius: 6,
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 45,
  paddingHorizontal: 12,
};

const styles = StyleSheet.create({
  label: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
