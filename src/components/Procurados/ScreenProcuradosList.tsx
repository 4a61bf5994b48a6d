/*
 * Lays out the most-wanted screen: header with back and help, the warning card, the grid and a
 * footer. ProcuradosList hands the chosen summary to onSelect, which passes it whole to the
 * details screen, where it supplies the title before the record loads. The warning card sits
 * outside the scrolling grid, so it stays usable while the list loads or after it fails.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, BackButton, colors, MenuOptionButton, ScreenProvider } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ProcuradosList } from './ProcuradosList';
import { ProcuradosWarning } from './ProcuradosWarning';

export function ScreenProcuradosList({ navigation }: HomeStackScreenProps<typeof screens.ProcuradosList>) {
  return (
    <ScreenProvider>
      <View style={styles.screen} testID="screen-procurados-list">
        <AppHeader>
          <AppHeader.Left>
            <BackButton onPress={() => navigation.goBack()} />
          </AppHeader.Left>
          <AppHeader.Body>
            <AppHeader.Title>Procurados</AppHeader.Title>
          </AppHeader.Body>
          <AppHeader.Right>
            <MenuOptionButton
              name="help-circle"
              type="MaterialCommunityIcons"
              aria-label="Ajuda"
              onPress={() => navigation.navigate(screens.Help)}
            />
          </AppHeader.Right>
        </AppHeader>
        <ProcuradosWarning />
        <ScrollView style={styles.content}>
          <ProcuradosList onSelect={(procurado) => navigation.navigate(screens.ProcuradosDetail, { procurado })} />
        </ScrollView>
        <AppFooterSmall />
      </View>
    </ScreenProvider>
  );
}

/**
 * With flex 1 the grid takes the height the other parts leave, and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
});
