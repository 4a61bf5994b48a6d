/*
 * Shows the fixed warning not to approach a wanted person, beside a round button that calls 190.
 * The component takes no props and keeps no state; a press goes straight to callPolice, which
 * hands a tel: address to the linking module.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '@/components/UI/iconSets';
import { colors } from '@/components/UI';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

import { upper } from './procuradoRules';

// Dials at once, without confirmation: the card is there for exactly this.
function callPolice() {
  // Opening can fail, for instance on a device with nothing to handle tel: addresses. The catch
  // logs that, so it does not end as an unhandled rejection.
  linking.openURL('tel:190').catch((error: unknown) => debugLog('Could not open tel:190', error));
}

/** The fixed warning above the most-wanted grid, with its one-tap call to the police. */
export function ProcuradosWarning() {
  // Both icons are hidden from screen readers because the texts carry the warning, and the
  // button's label says what the bare number 190 does.
  return (
    <View style={styles.card} testID="procurados-warning">
      <MaterialIcons aria-hidden name="warning" size={32} color={colors.darkTheme.yellow} />
      <View style={styles.texts}>
        <Text style={styles.title}>{upper('Nunca aborde um procurado.')}</Text>
        <Text style={styles.subtitle}>{upper('Informe imediatamente a polícia.')}</Text>
      </View>
      <Pressable role="button" aria-label="Ligar para 190" onPress={callPolice} style={styles.call}>
        <FontAwesome5 aria-hidden name="phone" size={16} color={colors.white} />
        <Text style={styles.number}>190</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width left between icon and button. A radius of 28, half of the 56 by 56
 * size, makes the button a circle, so change the three values together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.darkTheme.secundaryLoadingView,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: colors.darkTheme.white, fontSize: 15, fontWeight: 'bold' },
  subtitle: { color: colors.darkTheme.white, fontSize: 12, marginTop: 2 },
  call: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redAlertDark,
  },
  number: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
});
