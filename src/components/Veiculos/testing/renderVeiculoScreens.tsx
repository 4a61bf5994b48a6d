import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, configure, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderProviders, held } from '@/core/headerTestHarness';
import { screens } from '@/navigation/screens';
import { SnackbarHost } from '@/platform/snackbar';

import { issueToken } from '../../../../devserver/tokens';
import { users } from '../../../../devserver/data/users';
import { ScreenVeiculosDetails } from '../ScreenVeiculosDetails';
import { ScreenVeiculosHistory } from '../ScreenVeiculosHistory';

// Stands for every screen the vehicle screens lead to: it names its route and what it was given.
function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`Rota ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

// These screens wait on real HTTP to the stand-in: on a busy machine an answer takes longer than a second.
configure({ asyncUtilTimeout: 10000 });

/**
 * The vehicle details and history screens in a stack over a first screen, inside the app's
 * store and session, with a handle on the navigation.
 */
export function renderVeiculoScreens(first: { name: string; params?: object }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <HeaderProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Anterior" component={RouteProbe} />
          <Stack.Screen name={screens.VeiculosDetails} component={ScreenVeiculosDetails as never} />
          <Stack.Screen name={screens.VeiculosHistory} component={ScreenVeiculosHistory as never} />
          <Stack.Screen name={screens.MeusVinculos} component={RouteProbe} />
          <Stack.Screen name={screens.Login} component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </HeaderProviders>,
  );
  const open = async (name: string, params?: object) => {
    // A navigation asked for before the container is ready is dropped.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(name, params));
  };
  const goBack = () => act(() => navigation.goBack());
  return { ...view, navigation, open: () => open(first.name, first.params), openRoute: open, goBack };
}

/** Signs the stand-in's user in, as the sign-on would. */
export const signInStandInUser = () => act(() => held.session.setLogin({ token: issueToken(users['1']) }));
