/*
 * Places the warning card above a scrolling grid and sends a pressed person's whole summary to the
 * details route. The card is outside the scroll view, so it stays in sight as the grid moves.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ProcuradosList } from './ProcuradosList';
import { ProcuradosWarning } from './ProcuradosWarning';

export function ScreenProcuradosList({ navigation }: HomeStackScreenProps<typeof screens.ProcuradosList>) {
  return (
    <Screen
      testID="screen-procurados-list"
      title="Procurados"
      onBack={() => navigation.goBack()}
      onHelp={() => navigation.navigate(screens.Help)}
      menuHost
    >
      <ProcuradosWarning />
      <ScrollView style={styles.content}>
        <ProcuradosList onSelect={(procurado) => navigation.navigate(screens.ProcuradosDetail, { procurado })} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Lets the scroll view fill the height the card leaves.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
});
