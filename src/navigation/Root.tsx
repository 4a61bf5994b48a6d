import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RateUsModal } from '@/components/UI/RateUs/RateUsModal';
import { AlertHost } from '@/platform/alert';

import { ScreenLoginRequest } from './featureScreens';
import './navigationWarnings';
import { screenFocusLayout, useScreenFocusHandoff } from './screenFocus';
import { screens } from './screens';
import { SideMenu } from './SideMenu';
import type { RootStackParamList } from './types';

const RootStack = createStackNavigator<RootStackParamList>();

// The browser tab keeps the app's name instead of taking each screen's route name.
const keepPageTitle = { enabled: false };

/** The root stack: the side menu, with the login screen pushed over the whole frame. */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName={screens.Home} screenOptions={{ headerShown: false }} screenLayout={screenFocusLayout}>
      <RootStack.Screen name={screens.Home} component={SideMenu} />
      <RootStack.Screen name={screens.Login} component={ScreenLoginRequest} />
    </RootStack.Navigator>
  );
}

/**
 * The rating dialog beside the navigation. Nothing of the navigation is restored or linked: each
 * launch starts at the first routes. Memoised, so the navigators are built once per mount.
 */
export const Root = memo(function Root() {
  const navigation = useNavigationContainerRef();
  const focusHandoff = useScreenFocusHandoff(navigation);
  return (
    <View style={styles.root}>
      <RateUsModal />
      <NavigationContainer ref={navigation} documentTitle={keepPageTitle} {...focusHandoff}>
        <RootNavigator />
      </NavigationContainer>
      {/* The browser's dialogs are drawn by the app itself, over every screen. */}
      <AlertHost />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
