import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, configure, render, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HeaderProviders, held } from '@/core/headerTestHarness';
import { screens } from '@/navigation/screens';
import { SnackbarHost } from '@/platform/snackbar';

import { issueToken } from '../../../../devserver/tokens';
import { users } from '../../../../devserver/data/users';
import { ScreenDesaparecidosInformEncounter } from '../ScreenDesaparecidosInformEncounter';
import { ScreenMeusVinculos } from '../ScreenMeusVinculos';
import { ScreenMeusVinculosVeiculoAlertForm } from '../ScreenMeusVinculosVeiculoAlertForm';

/** The place the address picker stand-in hands back. */
export const pickedPlace = {
  address: {
    freeformAddress: 'Praça das Acácias, 12, Lago Sereno - DF',
    municipalitySubdivision: 'Lago Sereno',
    municipality: 'Brasília',
    countrySubdivision: 'DF',
    country: 'Brasil',
  },
  position: { lat: -15.79, lon: -47.88 },
};

// Stands for every screen these screens lead to: it names its route and what it was given.
function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`Rota ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Goes back first and then hands over the place, as the address picker does.
function AddressPickerProbe({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { onSelect } = route.params as { onSelect: (place: typeof pickedPlace) => void };
  return (
    <Pressable
      role="button"
      aria-label="Escolher o local de teste"
      onPress={() => {
        navigation.goBack();
        onSelect(pickedPlace);
      }}
    >
      <Text>Rota AddressPicker</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();

// Real HTTP to the stand-in: on a busy machine an answer takes longer than a second.
configure({ asyncUtilTimeout: 10000 });

/** The links screen, the theft alert and the found report in one stack, over the app's store and session. */
export function renderMeusVinculos(first: { name: string; params?: object }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <HeaderProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Anterior" component={RouteProbe} />
          <Stack.Screen name={screens.MeusVinculos} component={ScreenMeusVinculos as never} />
          <Stack.Screen name={screens.VeiculoAlertForm} component={ScreenMeusVinculosVeiculoAlertForm as never} />
          <Stack.Screen name={screens.DesaparecidosInformEncounter} component={ScreenDesaparecidosInformEncounter as never} />
          <Stack.Screen name={screens.AddressPicker} component={AddressPickerProbe} />
          {[
            screens.Home,
            screens.Help,
            screens.Login,
            screens.VeiculosSearch,
            screens.VeiculosDetails,
            screens.DesaparecidosList,
            screens.DesaparecidosDetails,
            screens.DesaparecidosLink,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </HeaderProviders>,
  );
  const openRoute = async (name: string, params?: object) => {
    // A navigation asked for before the container is ready is dropped.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(name, params));
  };
  const goBack = () => act(() => navigation.goBack());
  return { ...view, navigation, open: () => openRoute(first.name, first.params), openRoute, goBack };
}

/** Signs the stand-in's user in, as the sign-on would. */
export const signInStandInUser = () => act(() => held.session.setLogin({ token: issueToken(users['1']) }));
