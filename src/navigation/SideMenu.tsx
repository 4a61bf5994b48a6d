import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform } from 'react-native';

import { colors } from '@/components/UI/colors';

import { ScreenAbout, ScreenHelp, ScreenProfile } from './featureScreens';
import { DrawerSideBar } from './DrawerSideBar';
import { HomeStack } from './HomeStack';
import { MeusVinculosStack } from './MeusVinculosStack';
import { ScreenFocusFrame } from './screenFocus';
import { screens } from './screens';
import { CoveredWhileMenuOpen } from './sideMenuFocus';
import type { SideMenuParamList } from './types';

const Drawer = createDrawerNavigator<SideMenuParamList>();

/** The root stack's "Home": the side menu over its five entries, each built when first shown. */
export function SideMenu() {
  return (
    <Drawer.Navigator
      initialRouteName={screens.Home}
      drawerContent={({ navigation, state }) => <DrawerSideBar navigation={navigation} state={state} />}
      screenLayout={({ route, children }) => (
        <CoveredWhileMenuOpen>
          <ScreenFocusFrame routeKey={route.key}>{children}</ScreenFocusFrame>
        </CoveredWhileMenuOpen>
      )}
      screenOptions={{
        headerShown: false,
        overlayColor: 'rgba(0, 0, 0, 0.4)',
        // The browser draws the overlay as a button that closes the menu.
        overlayAccessibilityLabel: 'Fechar menu',
        // The menu moves in over the screen on Android; on iOS the screen moves aside with it.
        drawerType: Platform.OS === 'ios' ? 'slide' : 'front',
        drawerStyle: { backgroundColor: colors.darkTheme.backgroundContent },
      }}
    >
      <Drawer.Screen name={screens.Home} component={HomeStack} />
      <Drawer.Screen name={screens.Profile} component={ScreenProfile} />
      <Drawer.Screen name={screens.MeusVinculos} component={MeusVinculosStack} />
      <Drawer.Screen name={screens.About} component={ScreenAbout} />
      <Drawer.Screen name={screens.Help} component={ScreenHelp} />
    </Drawer.Navigator>
  );
}
