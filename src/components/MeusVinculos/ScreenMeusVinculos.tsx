/*
 * Shows the user's links in two tabs, vehicles and missing persons, behind a sign-in gate. The
 * screen reads its own navigation focus and passes it down through ScreenFocusContext, from which
 * `useOnScreenFocus` decides when to load. Cancelling the sign-in goes to Home, while the header
 * buttons open the drawer and the help.
 */
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoginRequired } from '@/components/Login/LoginRequired';
import { AppFooterSmall, AppHeader, colors, MenuOptionButton, NetworkImage, SmartIcon } from '@/components/UI';
import { AppTabs, type AppTab } from '@/components/UI/AppTabs';
import { screens } from '@/navigation/screens';
import type { MeusVinculosStackScreenProps } from '@/navigation/types';

import { ScreenFocusContext } from './screenFocus';
import { ScreenMeusVinculosDesaparecidos } from './ScreenMeusVinculosDesaparecidos';
import { ScreenMeusVinculosVeiculos } from './ScreenMeusVinculosVeiculos';

export type ScreenMeusVinculosProps = MeusVinculosStackScreenProps<typeof screens.MeusVinculos>;

/**
 * Built once outside the component, so the array keeps its identity when a focus change draws the
 * screen again. The tab screens get no props from here and take navigation from a hook.
 */
const tabs: AppTab[] = [
  { key: 'veiculos', title: 'VEÍCULOS', render: () => <ScreenMeusVinculosVeiculos /> },
  { key: 'desaparecidos', title: 'DESAPARECIDOS', render: () => <ScreenMeusVinculosDesaparecidos /> },
];

export function ScreenMeusVinculos({ navigation }: ScreenMeusVinculosProps) {
  // The hook draws the screen again when focus comes or goes, so the context value follows it: a
  // visit to Help turns it false, and the return turns it true.
  const focused = useIsFocused();
  return (
    <View style={styles.screen} testID="screen-meus-vinculos">
      <AppHeader hasTabs>
        <AppHeader.Left>
          <TouchableOpacity
            role="button"
            aria-label="Menu principal"
            style={styles.menuButton}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <SmartIcon icon="sort" type="MaterialIcons" size={27} color={colors.darkTheme.white} />
          </TouchableOpacity>
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Meus Vínculos</AppHeader.Title>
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
      <View style={styles.body}>
        <NetworkImage />
        <LoginRequired reason="para possuir vínculos no Zelvari" onCancel={() => navigation.navigate(screens.Home)}>
          <ScreenFocusContext.Provider value={focused}>
            <AppTabs tabs={tabs} />
          </ScreenFocusContext.Provider>
        </LoginRequired>
      </View>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
