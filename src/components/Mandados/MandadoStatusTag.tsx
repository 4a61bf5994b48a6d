/*
 * Draws a warrant's situation as one upper-case label on a red tag. A null, missing or empty
 * situation falls back to "Indefinido" before the upper-casing, so it reads "INDEFINIDO".
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI';

import type { mandado } from './types';

export function MandadoStatusTag({ mandado }: { mandado: Pick<mandado, 'situation'> }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>{(mandado.situation || 'Indefinido').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'center',
    backgroundColor: colors.redAlert,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 10,
  },
  text: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
