/*
 * Draws a length of prison time as two stacked rows, numbers above their Portuguese units. Both
 * rows share the same equal-width cells, so they line up by position alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI';

import type { MandadoPunishmentTime } from './types';

/**
 * Must keep the order of `[years, months, days]`, since a number and its unit are paired only by
 * column.
 */
const units = ['anos', 'meses', 'dias'];

/** The prison time as three numbers over their units, zeros included. */
export function MandadosDetailsPunishmentTime({ years, months, days }: MandadoPunishmentTime) {
  // A missing value leaves its cell blank through `?? ''`, while 0 passes it and is drawn as "0".
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        {[years, months, days].map((value, column) => (
          <Text key={column} style={[styles.cell, styles.number]}>
            {String(value ?? '').toUpperCase()}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {units.map((unit) => (
          <Text key={unit} style={[styles.cell, styles.unit]}>
            {unit.toUpperCase()}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center' },
  number: { color: colors.darkTheme.blackText, fontSize: 18, fontWeight: 'bold' },
  unit: { color: colors.darkTheme.placeholder, fontSize: 12 },
});
