/*
 * Declares the stack navigator behind one side menu entry, mapping each route name from `screens`
 * to its component. `ScreenHome` is imported directly, the others through `featureScreens`.
 * Options, the layout around each screen and the router adjustment are given once on the navigator
 * and so apply to all its routes. The screens stay on this stack while another entry is showing,
 * which is why returning to the entry finds the screen that was left on top.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ScreenHome } from '@/components/Home/ScreenHome';

import {
  AddressPickerScreen,
  PickerScreen,
  ScreenDesaparecidosAddExtraInformation,
  ScreenDesaparecidosDetails,
  ScreenDesaparecidosFilter,
  ScreenDesaparecidosHistory,
  ScreenDesaparecidosLink,
  ScreenDesaparecidosList,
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
  ScreenVeiculosDetails,
  ScreenVeiculosHistory,
  ScreenVeiculosSearch,
} from './featureScreens';
import { returnToRouteOnStack } from './returnToRouteOnStack';
import { screenFocusLayout } from './screenFocus';
import { screens } from './screens';
import { stackScreenOptions } from './stackScreenOptions';
import type { HomeStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount it and drop its history. The param list ties every route
 * name to the params its screen accepts.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The side menu's "Home" entry: the home screen and every feature screen it leads to. */
export function HomeStack() {
  // No initial route is named, so the stack opens on the first screen declared, and `Home` has to
  // stay at the top; the order of the rest does not affect navigation. Names must be unique within
  // this navigator, though not across levels: `Home` is also the name of the side menu entry that
  // holds this stack.
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      screenLayout={screenFocusLayout}
      UNSTABLE_router={returnToRouteOnStack}
    >
      <Stack.Screen name={screens.Home} component={ScreenHome} />
      <Stack.Screen name={screens.VeiculosSearch} component={ScreenVeiculosSearch} />
      <Stack.Screen name={screens.VeiculosDetails} component={ScreenVeiculosDetails} />
      <Stack.Screen name={screens.VeiculosHistory} component={ScreenVeiculosHistory} />
      <Stack.Screen name={screens.MandadosSearch} component={ScreenMandadosSearch} />
      <Stack.Screen name={screens.MandadosFilter} component={ScreenMandadosFilter} />
      <Stack.Screen name={screens.MandadosList} component={ScreenMandadosList} />
      <Stack.Screen name={screens.MandadosDetails} component={ScreenMandadosDetails} />
      <Stack.Screen name={screens.MandadosHistory} component={ScreenMandadosHistory} />
      <Stack.Screen name={screens.DesaparecidosList} component={ScreenDesaparecidosList} />
      <Stack.Screen name={screens.DesaparecidosFilter} component={ScreenDesaparecidosFilter} />
      <Stack.Screen name={screens.DesaparecidosDetails} component={ScreenDesaparecidosDetails} />
      <Stack.Screen
        name={screens.DesaparecidosAddExtraInformation}
        component={ScreenDesaparecidosAddExtraInformation}
      />
      <Stack.Screen name={screens.DesaparecidosLink} component={ScreenDesaparecidosLink} />
      <Stack.Screen name={screens.DesaparecidosHistory} component={ScreenDesaparecidosHistory} />
      <Stack.Screen name={screens.ProcuradosList} component={ScreenProcuradosList} />
      <Stack.Screen name={screens.ProcuradosDetail} component={ScreenProcuradosDetails} />
      <Stack.Screen name={screens.ParticipacaoCidadaCreate} component={ScreenParticipacaoCidadaCreate} />
      <Stack.Screen name={screens.ParticipacaoCidadaAddress} component={ScreenParticipacaoCidadaAddress} />
      <Stack.Screen name={screens.ParticipacaoCidadaList} component={ScreenParticipacaoCidadaList} />
      <Stack.Screen name={screens.ParticipacaoCidadaSuccess} component={ScreenParticipacaoCidadaSuccess} />
      <Stack.Screen name={screens.ParticipacaoCidadaDetails} component={ScreenParticipacaoCidadaDetails} />
      <Stack.Screen name={screens.Picker} component={PickerScreen} />
      <Stack.Screen name={screens.AddressPicker} component={AddressPickerScreen} />
    </Stack.Navigator>
  );
}
