/*
 * Registers the stack behind the drawer's first entry, with the home screen as its base because it
 * is listed first and no initial route is named. Screens that the my-links stack also offers come
 * from sharedStackScreens; the others are registered here directly. Options, focus layout and
 * router come from featureStackProps, so both stacks behave alike.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ScreenHome } from '@/components/Home/ScreenHome';

import { featureStackProps, sharedStackScreens } from './featureStack';
import {
  ScreenMandadosDetails,
  ScreenMandadosFilter,
  ScreenMandadosHistory,
  ScreenMandadosList,
  ScreenMandadosSearch,
  ScreenParticipacaoCidadaAddress,
  ScreenParticipacaoCidadaCreate,
  ScreenParticipacaoCidadaDetails,
  ScreenParticipacaoCidadaList,
  ScreenParticipacaoCidadaSuccess,
  ScreenProcuradosDetails,
  ScreenProcuradosList,
} from './featureScreens';
import { screens } from './screens';
import type { HomeStackParamList } from './types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount it and lose its open screens.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The side menu's "Home" entry: the home screen and every feature screen it leads to. */
export function HomeStack() {
  // sharedStackScreens is called as a function, not rendered as a component, because a navigator
  // accepts only Screen elements, groups and fragments as children. The elements it returns are
  // mere configuration, read by the navigator that encloses them.
  return (
    <Stack.Navigator {...featureStackProps}>
      <Stack.Screen name={screens.Home} component={ScreenHome} />
      {sharedStackScreens(screens.VeiculosSearch, screens.VeiculosDetails, screens.VeiculosHistory)}
      <Stack.Screen name={screens.MandadosSearch} component={ScreenMandadosSearch} />
      <Stack.Screen name={screens.MandadosFilter} component={ScreenMandadosFilter} />
      <Stack.Screen name={screens.MandadosList} component={ScreenMandadosList} />
      <Stack.Screen name={screens.MandadosDetails} component={ScreenMandadosDetails} />
      <Stack.Screen name={screens.MandadosHistory} component={ScreenMandadosHistory} />
      {sharedStackScreens(
        screens.DesaparecidosList,
        screens.DesaparecidosFilter,
        screens.DesaparecidosDetails,
        screens.DesaparecidosAddExtraInformation,
        screens.DesaparecidosLink,
        screens.DesaparecidosHistory,
      )}
      <Stack.Screen name={screens.ProcuradosList} component={ScreenProcuradosList} />
      <Stack.Screen name={screens.ProcuradosDetail} component={ScreenProcuradosDetails} />
      <Stack.Screen name={screens.ParticipacaoCidadaCreate} component={ScreenParticipacaoCidadaCreate} />
      <Stack.Screen name={screens.ParticipacaoCidadaAddress} component={ScreenParticipacaoCidadaAddress} />
      <Stack.Screen name={screens.ParticipacaoCidadaList} component={ScreenParticipacaoCidadaList} />
      <Stack.Screen name={screens.ParticipacaoCidadaSuccess} component={ScreenParticipacaoCidadaSuccess} />
      <Stack.Screen name={screens.ParticipacaoCidadaDetails} component={ScreenParticipacaoCidadaDetails} />
      {sharedStackScreens(screens.Picker, screens.AddressPicker)}
    </Stack.Navigator>
  );
}
