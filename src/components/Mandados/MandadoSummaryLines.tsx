/*
 * Draws the short facts of a warrant as separate text lines, and once more stacked as a block. The
 * lines keep no state and can each be used alone, so a caller that needs another order, as the
 * history row does, places them itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, prettyFormatDate } from '@/components/UI';

import { personName } from './personName';
import type { mandado } from './types';

/** The type, the person and the date of issue of a warrant, as its list and history rows show them. */
export function MandadoTypeLine({ mandado }: { mandado: mandado }) {
  // A warrant without a type, or whose type has no name, gives an empty line instead of failing.
  return <Text style={styles.type}>{(mandado.type?.name ?? '').toUpperCase()}</Text>;
}

export function MandadoPersonLine({ mandado }: { mandado: mandado }) {
  return (
    <Text style={styles.person} numberOfLines={2}>
      {personName(mandado.personName)}
    </Text>
  );
}

export function MandadoExpeditionLine({ mandado }: { mandado: mandado }) {
  return <Text style={styles.expedition}>Expedido em {prettyFormatDate(mandado.expeditionDate)}</Text>;
}

/**
 * The person stands between the other two here.
 */
export function MandadoSummaryLines({ mandado }: { mandado: mandado }) {
  return (
    <View>
      <MandadoTypeLine mandado={mandado} />
      <MandadoPersonLine mandado={mandado} />
      <MandadoExpeditionLine mandado={mandado} />
    </View>
  );
}

const styles = StyleSheet.create({
  type: { color: colors.darkTheme.greyText, fontSize: 12 },
  person: { color: colors.darkTheme.blackText, fontSize: 17, fontWeight: 'bold', marginVertical: 2 },
  expedition: { color: colors.darkTheme.greyText, fontSize: 13 },
});
