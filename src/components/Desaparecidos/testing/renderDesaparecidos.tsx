import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, useEffect, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Region } from '@/components/Geolocation/types';
import { useRegionStorage } from '@/components/Geolocation/useRegionStorage';
import { Holding as HoldingLogin } from '@/components/Login/testing/renderLogin';
import { LoginProvider, type Login } from '@/core/LoginContext';
import { StorageProvider } from '@/core/storage';
import { screens } from '@/navigation/screens';
import type { SharedStackParamList } from '@/navigation/types';
import { SnackbarHost } from '@/platform/snackbar';

import type { pickerOption } from '../desaparecido';
import { ScreenDesaparecidosFilter } from '../ScreenDesaparecidosFilter';
import { ScreenDesaparecidosList } from '../ScreenDesaparecidosList';

/** The options the stand-in picker offers, by type; cities by the state's id. */
export const pickerOptions: Record<string, pickerOption[]> = {
  states: [
    { id: 'DF', name: 'Distrito Federal' },
    { id: 'GO', name: 'Goiás' },
  ],
  DF: [{ id: '5300108', name: 'Lago Sereno' }],
  GO: [{ id: '5208707', name: 'Campo Dourado' }],
};

// Stands in for the picker screen: one row a option and "Nenhuma das opções abaixo"; a choice goes back, then hands it over.
function FakePicker({ navigation, route }: StackScreenProps<SharedStackParamList, typeof screens.Picker>) {
  const { type, params, onSelect } = route.params;
  const key = type === 'cities' ? String((params?.state as pickerOption | undefined)?.id) : type;
  // Involvements come from the form itself, as {code, name}.
  const items = (params?.items as { code: string; name: string }[] | undefined)?.map(({ code, name }) => ({ id: code, name }));
  const choose = (option?: pickerOption) => {
    navigation.goBack();
    onSelect(option);
  };
  return (
    <View testID="fake-picker">
      <Pressable role="button" onPress={() => choose(undefined)}>
        <Text>Nenhuma das opções abaixo</Text>
      </Pressable>
      {(items ?? pickerOptions[key] ?? []).map((option) => (
        <Pressable key={String(option.id)} role="button" onPress={() => choose(option)}>
          <Text>{`Escolher ${option.name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Details({ route }: StackScreenProps<SharedStackParamList, typeof screens.DesaparecidosDetails>) {
  return <Text>{`Detalhes de ${String(route.params.desaparecido.id)}`}</Text>;
}

// Holds the region before the list is first drawn, as when the collector has already stored it.
function Holding({ region, children }: { region?: Region; children: ReactNode }) {
  const { region: held, setRegion } = useRegionStorage();
  useEffect(() => {
    if (region) setRegion(region);
  }, [region, setRegion]);
  return !region || held ? children : null;
}

const Stack = createStackNavigator<SharedStackParamList>();

/** The list and the filter in a stack of their own, with a picker that offers `pickerOptions`. */
export function renderDesaparecidos({ region }: { region?: Region } = {}) {
  const navigation = createRef<NavigationContainerRef<SharedStackParamList>>();
  const view = render(
    <StorageProvider>
      <LoginProvider>
        <Holding region={region}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={screens.DesaparecidosList} component={ScreenDesaparecidosList as never} />
              <Stack.Screen name={screens.DesaparecidosFilter} component={ScreenDesaparecidosFilter as never} />
              <Stack.Screen name={screens.DesaparecidosDetails} component={Details} />
              <Stack.Screen name={screens.Picker} component={FakePicker} />
            </Stack.Navigator>
          </NavigationContainer>
        </Holding>
        <SnackbarHost />
      </LoginProvider>
    </StorageProvider>,
  );
  const routeNames = () => (navigation.current?.getRootState() as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}

const Host = createStackNavigator<{ Host: undefined; [screens.Picker]: SharedStackParamList[typeof screens.Picker] }>();

/** One form on a screen of its own, with the picker that offers `pickerOptions`, signed in as `login` when given. */
export function renderWithPicker(ui: ReactElement, { login }: { login?: Login } = {}) {
  const HostScreen = () => ui;
  return render(
    <StorageProvider>
      <LoginProvider>
        <HoldingLogin login={login}>
          <NavigationContainer>
            <Host.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Host.Screen name="Host" component={HostScreen} />
              <Host.Screen name={screens.Picker} component={FakePicker as never} />
            </Host.Navigator>
          </NavigationContainer>
        </HoldingLogin>
        <SnackbarHost />
      </LoginProvider>
    </StorageProvider>,
  );
}
