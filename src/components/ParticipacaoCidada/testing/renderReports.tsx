import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Region } from '@/components/Geolocation/types';
import { useRegionStorage } from '@/components/Geolocation/useRegionStorage';
import { LoginProvider, useLogin, type LoginContextValue } from '@/core/LoginContext';
import { StorageProvider } from '@/core/storage';
import { RootNavigator } from '@/navigation/Root';
import type { HomeStackParamList, PickerOption } from '@/navigation/types';
import { SnackbarHost } from '@/platform/snackbar';

import { users } from '../../../../devserver/data/users';
import { issueToken } from '../../../../devserver/tokens';

/** The picker screen as a plain list of the `items` it is given; a choice goes back, then hands the option over. */
export function FakePicker({ navigation, route }: StackScreenProps<HomeStackParamList, 'Picker'>) {
  const { params, onSelect } = route.params;
  const items = (params?.items ?? []) as PickerOption[];
  const choose = (option?: PickerOption) => {
    navigation.goBack();
    onSelect(option);
  };
  return (
    <View>
      <Text>{`Picker ${route.params.type} ${route.params.searchPlaceholder}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => choose(undefined)}>
        <Text>Nenhuma das opções abaixo</Text>
      </Pressable>
      {items.map((item) => (
        <Pressable key={String(item.id)} accessibilityRole="button" onPress={() => choose(item)}>
          <Text>{String(item.name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const lagoSerenoRegion: Region = {
  stateUF: 'DF',
  stateName: 'Distrito Federal',
  cityName: 'Lago Sereno',
  participationAvailable: true,
};

/** The app's navigators inside its session and store, with the region and the sign-in at hand. */
export function renderReports() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const held: { session?: LoginContextValue; setRegion?: (region?: Region) => void } = {};

  function Hooks() {
    const session = useLogin();
    const { setRegion } = useRegionStorage();
    useEffect(() => {
      held.session = session;
      held.setRegion = setRegion;
    });
    return null;
  }

  const view = render(
    <StorageProvider>
      <LoginProvider>
        <Hooks />
        <NavigationContainer ref={navigation}>
          <RootNavigator />
        </NavigationContainer>
        <SnackbarHost />
      </LoginProvider>
    </StorageProvider>,
  );

  /** The home stack's route names, bottom first. */
  const homeStack = () => {
    const sideMenu = (navigation.getRootState() as NavigationState).routes[0]?.state;
    const home = sideMenu?.routes.find((route) => route.name === 'Home')?.state;
    return (home?.routes ?? []).map((route) => route.name);
  };

  return {
    ...view,
    navigation,
    homeStack,
    focusedRoute: () => navigation.getCurrentRoute()?.name,
    signIn: () => act(async () => void (await held.session?.setLogin({ token: issueToken(users['1']), user: users['1'] }))),
    setRegion: (region?: Region) => act(() => held.setRegion?.(region)),
    open: (name: string, params?: object) => act(() => navigation.dispatch(CommonActions.navigate(name, params))),
  };
}
