import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { LoginProvider, useLogin, type Login, type LoginContextValue } from '@/core/LoginContext';
import { StorageProvider } from '@/core/storage';
import { RootNavigator } from '@/navigation/Root';
import type { RootStackParamList } from '@/navigation/types';
import { SnackbarHost } from '@/platform/snackbar';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The real navigators inside the app's session and store, with a handle on the container, so a
 * test can read where the user is and move as the screens would; `metrics` gives a phone's insets.
 */
export function renderNavigation({ metrics }: { metrics?: Metrics } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const session: { current?: LoginContextValue } = {};

  function Session() {
    session.current = useLogin();
    return null;
  }

  const view = render(
    <StorageProvider>
      <LoginProvider>
        <Session />
        <NavigationContainer ref={navigation}>
          <RootNavigator />
        </NavigationContainer>
        <SnackbarHost />
      </LoginProvider>
    </StorageProvider>,
    metrics && { wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider> },
  );

  const signIn = (login: Login) =>
    act(async () => {
      await session.current?.setLogin(login);
    });

  const rootState = () => {
    const state = navigation.getRootState() as NavigationState | undefined;
    if (!state) throw new Error('The navigation is not ready');
    return state;
  };

  /** The focused route's name at each level, root stack first. */
  const focusedPath = () => {
    const names: string[] = [];
    let state: AnyState | undefined = rootState();
    while (state) {
      const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      state = route.state;
    }
    return names;
  };

  /** The state of the navigator that the side-menu entry `entry` shows, once it has been shown. */
  const entryState = (entry: string) => {
    const sideMenu = rootState().routes[0]?.state;
    return sideMenu?.routes.find((route) => route.name === entry)?.state;
  };

  /** Runs a navigation step as a screen would, from the focused screen. */
  // Within an async act, so that what the screens read at once lands inside it too.
  const step = (move: () => void) => act(async () => move());

  /** Opens a route as the focused screen would: the nearest navigator that holds it takes it. */
  const open = (name: string, params?: object) => step(() => navigation.dispatch(CommonActions.navigate(name, params)));

  // The drawer starts its move on the next frame, and a move still waiting then would undo a close
  // that came before it: the menu is opened as a person would, one frame before the next step.
  const openSideMenu = async () => {
    await step(() => navigation.dispatch(DrawerActions.openDrawer()));
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  };

  return { ...view, navigation, rootState, signIn, focusedPath, entryState, step, open, openSideMenu };
}
