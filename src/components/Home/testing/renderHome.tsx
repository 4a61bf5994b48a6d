import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Region } from '@/components/Geolocation/types';
import { useRegionStorage } from '@/components/Geolocation/useRegionStorage';
import { HeaderProviders, held } from '@/core/headerTestHarness';
import type { Login } from '@/core/LoginContext';
import { screens } from '@/navigation/screens';

import { ScreenHome } from '../ScreenHome';

// A stand-in for every screen the home screen leads to: it names its route and what it was given.
function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`Rota ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const homeStackRoutes = [
  screens.VeiculosSearch,
  screens.MandadosSearch,
  screens.DesaparecidosList,
  screens.ProcuradosList,
  screens.ParticipacaoCidadaCreate,
];
// Reached from the home stack only by bubbling up, as the side menu and the root stack hold them.
const sideMenuRoutes = [screens.Profile, screens.MeusVinculos];

const RootStack = createStackNavigator();
const SideMenu = createDrawerNavigator();
const Inner = createStackNavigator();

function HomeStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={screens.Home} component={ScreenHome} />
      {homeStackRoutes.map((name) => (
        <Inner.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Inner.Navigator>
  );
}

function SideMenuStandIn() {
  return (
    <SideMenu.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={({ state }) => <Text>{`Menu lateral ${getDrawerStatusFromState(state)}`}</Text>}
    >
      <SideMenu.Screen name={screens.Home} component={HomeStack} />
      {sideMenuRoutes.map((name) => (
        <SideMenu.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </SideMenu.Navigator>
  );
}

const regionHolder: { set?: (region?: Region) => void } = {};

function RegionProbe() {
  const { setRegion } = useRegionStorage();
  useEffect(() => {
    regionHolder.set = setRegion;
  }, [setRegion]);
  return null;
}

/** The home screen as the first screen of a stack inside a side menu inside a root stack, as in the app, with the app's providers. */
export function renderHome() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <HeaderProviders>
      <RegionProbe />
      <NavigationContainer ref={navigation}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={screens.Home} component={SideMenuStandIn} />
          <RootStack.Screen name={screens.Login} component={RouteProbe} />
        </RootStack.Navigator>
      </NavigationContainer>
    </HeaderProviders>,
  );
  return { ...view, navigation };
}

const campinas: Region = { stateUF: 'SP', stateName: 'São Paulo', cityName: 'Campinas', participationAvailable: false };

/** Holds a region (or none), as the region collector would. */
export function holdRegion(region?: Partial<Region>) {
  act(() => regionHolder.set?.(region && { ...campinas, ...region }));
}

export async function holdLogin(login: Login) {
  await act(() => held.session.setLogin(login));
}
