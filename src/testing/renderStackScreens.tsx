import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, configure, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { HeaderProviders, held } from '@/core/headerTestHarness';
import { returnToRouteOnStack } from '@/navigation/returnToRouteOnStack';
import { SnackbarHost } from '@/platform/snackbar';

import { issueToken } from '../../devserver/tokens';
import { users } from '../../devserver/data/users';

/** Stands for a screen the screens under test lead to: it names its route and what it was given. */
export function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`Rota ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

// These screens wait on real HTTP to the stand-in: on a busy machine an answer takes longer than a second.
configure({ asyncUtilTimeout: 10000 });

export type StackScreensOptions = {
  /** Drawn beside the navigation container, as the app draws its rating dialog. */
  beside?: ReactNode;
  /** The cards slide as on the phone, so a screen going back stays until its card has left. */
  animated?: boolean;
};

/**
 * Screens in one stack over a first screen "Anterior", routed as the app's stacks are, inside the
 * app's store and session, with a handle on the navigation; `open` shows the screen the test is about.
 */
export function renderStackScreens(
  // Screens typed for their own stack's params: the test's stack takes any.
  drawn: Record<string, ComponentType<never>>,
  first: { name: string; params?: object },
  { beside, animated = false }: StackScreensOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <HeaderProviders>
      {beside}
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none' }}
          UNSTABLE_router={returnToRouteOnStack}
        >
          <Stack.Screen name="Anterior" component={RouteProbe} />
          {Object.entries(drawn).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </HeaderProviders>,
  );
  const openRoute = async (name: string, params?: object) => {
    // A navigation asked for before the container is ready is dropped.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Within an async act, so that what the screen reads at once (its store) lands inside it too.
    await act(async () => navigation.navigate(name, params));
  };
  const goBack = () => act(() => navigation.goBack());
  return { ...view, navigation, open: () => openRoute(first.name, first.params), openRoute, goBack };
}

/** Signs the stand-in's user in, as the sign-on would. */
export const signInStandInUser = () => act(() => held.session.setLogin({ token: issueToken(users['1']) }));
