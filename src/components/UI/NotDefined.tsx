import { StyleSheet, Text } from 'react-native';

import { colors } from './colors';

const NOT_FILLED_PREFIXES = ['NÃO DEFINID', 'NÃO INFORMAD', 'SEM INFORMAÇÃO'];

/** True when a record's value is empty or one of the server's "not filled" phrases. */
export function isNotDefined(value?: string | null): boolean {
  // toUpperCase is the locale-independent mapping, so "não" becomes "NÃO" on every device.
  const text = (value ?? '').trim().toUpperCase();
  return text === '' || NOT_FILLED_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/** Stands in for a value that is not filled. */
export function NotDefined() {
  return <Text style={styles.note}>---</Text>;
}

const styles = StyleSheet.create({
  note: { color: colors.darkTheme.placeholder, fontSize: 14 },
});
