/*
 * Draws a row of a details section: an optional label and its value, side by side or, with
 * `newLine`, stacked. The caller's view props pass through to the outer view; plain text values
 * get the value's own text style, and other children are drawn as they come.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors } from './colors';

export type SectionLineProps = ViewProps & {
  label?: string;
  /** The value goes under the label instead of beside it. */
  newLine?: boolean;
  labelFontSize?: number;
  children?: ReactNode;
};

/**
 * React Native draws bare strings and numbers only inside a Text, so this decides which values
 * need wrapping; 0 and '' count as text, null does not.
 */
function isText(value: ReactNode): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** A label and its value on one line; the line's own layout wins over the caller's style. */
export function SectionLine({ label, newLine, labelFontSize, style, children, ...viewProps }: SectionLineProps) {
  return (
    <View {...viewProps} style={[style, styles.line, newLine ? styles.stacked : styles.sideBySide]}>
      {typeof label === 'string' && label !== '' && (
        <Text style={[styles.label, labelFontSize !== undefined && { fontSize: labelFontSize }]}>{label}</Text>
      )}
      <View style={!newLine && styles.valueAtEnd}>
        {isText(children) ? <Text style={[styles.value, !newLine && styles.textAtEnd]}>{children}</Text> : children}
      </View>
    </View>
  );
}

/**
 * The auto margin in `valueAtEnd` pushes the value to the right edge even when there is no label
 * to space it from.
 */
const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', marginVertical: 5 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  label: { color: colors.darkTheme.greyText },
  value: { color: colors.darkTheme.blackText },
  valueAtEnd: { flexShrink: 1, marginLeft: 'auto', paddingLeft: 10, alignItems: 'flex-end' },
  textAtEnd: { textAlign: 'right' },
});
