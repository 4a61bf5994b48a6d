/*
 * Mounts the real root navigator with storage, session, request handling and snackbars around it,
 * and returns handles for tests to drive it. A component that draws nothing sits inside the
 * providers and copies the current session and region setter into an object outside React. The
 * returned `signIn` and `setRegion` read that object when called, while `open`, `focusedRoute` and
 * `homeStack` go through the navigation ref.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Region } from '@/components/Geolocation/types';
import { useRegionStorage } from '@/components/Geolocation/useRegionStorage';
import { ApiInterceptorWrapper } from '@/core/ApiInterceptorWrapper';
import { AppEnsurerProvider } from '@/core/AppEnsurer';
import { LoginProvider, useLogin, type LoginContextValue } from '@/core/LoginContext';
import { StorageProvider } from '@/core/storage';
import { RootNavigator } from '@/navigation/Root';
import { SnackbarHost } from '@/platform/snackbar';

import { users } from '../../../../devserver/data/users';
import { issueToken } from '../../../../devserver/tokens';

export const lagoSerenoRegion: Region = {
  stateUF: 'DF',
  stateName: 'Distrito Federal',
  cityName: 'Lago Sereno',
  participationAvailable: true,
};

/**
 * The app's navigators inside its session and store, with its request steps (a 401 ends the session),
 * the region and the sign-in at hand.
 */
export function renderReports() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Empty until the first effect of `Hooks` has run, hence the optional calls on its fields below.
  const held: { session?: LoginContextValue; setRegion?: (region?: Region) => void } = {};

  function Hooks() {
    const session = useLogin();
    const { setRegion } = useRegionStorage();
    // Without a dependency list this runs after each render of `Hooks`, so a later `signIn` or
    // `setRegion` uses the newest functions and not those of the first render.
    useEffect(() => {
      held.session = session;
      held.setRegion = setRegion;
    });
    return null;
  }

  const view = render(
    <StorageProvider>
      <AppEnsurerProvider>
        <LoginProvider>
          <ApiInterceptorWrapper>
            <Hooks />
            <NavigationContainer ref={navigation}>
              <RootNavigator />
            </NavigationContainer>
            <SnackbarHost />
          </ApiInterceptorWrapper>
        </LoginProvider>
      </AppEnsurerProvider>
    </StorageProvider>,
  );

  /** The home stack's route names, bottom first. */
  const homeStack = () => {
    // The nested state is absent until the inner navigator has mounted; the optional steps then
    // lead to an empty list rather than an error.
    const sideMenu = (navigation.getRootState() as NavigationState).routes[0]?.state;
    const home = sideMenu?.routes.find((route) => route.name === 'Home')?.state;
    return (home?.routes ?? []).map((route) => route.name);
  };

  return {
    ...view,
    navigation,
    homeStack,
    focusedRoute: () => navigation.getCurrentRoute()?.name,
    // Waits for `setLogin` inside `act`, so the renders it causes are applied before the test goes
    // on.
    signIn: () => act(async () => void (await held.session?.setLogin({ token: issueToken(users['1']), user: users['1'] }))),
    setRegion: (region?: Region) => act(() => held.setRegion?.(region)),
    open: (name: string, params?: object) => act(() => navigation.dispatch(CommonActions.navigate(name, params))),
  };
}
