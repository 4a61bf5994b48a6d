/*
 * Stacks the side-menu header, the profile panel and the footer over the full height. The panel
 * reads the user from the login context itself, so the screen passes on nothing but the navigation
 * object, which the header uses to open the menu.
 */
import { StyleSheet, View } from 'react-native';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { colors } from '@/components/UI/colors';

import { InstitucionalHeader, type SideMenuNavigation } from './InstitucionalHeader';
import { ProfilePanel } from './ProfilePanel';

export type ScreenProfileProps = { navigation: SideMenuNavigation };

/** The side menu's "Perfil": no back button, only the side-menu button. */
export function ScreenProfile({ navigation }: ScreenProfileProps) {
  return (
    <View style={styles.screen} testID="screen-profile">
      <InstitucionalHeader title="Perfil" navigation={navigation} />
      <ProfilePanel />
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
});
