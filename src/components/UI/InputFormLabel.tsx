/*
 * Draws a form field's caption in a row, with the optional mark beside it when asked. The
 * remaining view properties are merged with one of two row styles, chosen by whether the label
 * opens the form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { mergeStyle } from './mergeStyle';

export type InputFormLabelProps = ViewProps & {
  /**
   * Takes the place of the children; they are drawn only when this is null or undefined.
   */
  label?: string;
  children?: ReactNode;
  optional?: boolean;
  /** The first label of a form has no space above it. */
  first?: boolean;
};

export function InputFormLabel({ label, children, optional, first, ...viewProps }: InputFormLabelProps) {
  // The row style goes through mergeStyle together with the caller's properties, so a style passed
  // by the caller is handled there and not by a later attribute.
  return (
    <View {...mergeStyle(viewProps, first ? firstRow : row)}>
      <Text style={styles.label}>{label ?? children}</Text>
      {optional && <Text style={styles.optional}>(Opcional)</Text>}
    </View>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 5 };
/**
 * The zero must follow the spread, or the row's margin of 10 would win.
 */
const firstRow: ViewStyle = { ...row, marginTop: 0 };

const styles = StyleSheet.create({
  label: { color: colors.darkTheme.greyText },
  optional: { color: colors.darkTheme.greyText, fontStyle: 'italic', marginLeft: 5 },
});
