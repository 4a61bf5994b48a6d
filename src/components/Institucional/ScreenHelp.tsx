/*
 * Places the help panel between the side-menu header and the footer. The panel sits in a scroll
 * view and the other two outside it, so they stay in place while the questions scroll. No tab bar
 * follows, so `hasTabs` is left out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { colors } from '@/components/UI/colors';

import { HelpPanel } from './HelpPanel';
import { InstitucionalHeader, type SideMenuNavigation } from './InstitucionalHeader';

export type ScreenHelpProps = { navigation: SideMenuNavigation };

export function ScreenHelp({ navigation }: ScreenHelpProps) {
  return (
    <View style={styles.screen}>
      <InstitucionalHeader title="Ajuda" navigation={navigation} />
      <ScrollView style={styles.body}>
        <HelpPanel />
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
});
