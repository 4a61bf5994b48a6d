/*
 * Builds the navigator for the links flows, opened from the side menu as one entry beside the home
 * stack. Each route pairs a name from the registry with a screen from featureScreens, which the
 * browser build loads on demand. Opening a route first reaches this stack while it is focused, so
 * a name registered here is handled here; a name it lacks, such as "Home", passes up to the side
 * menu.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AddressPickerScreen,
  PickerScreen,
  ScreenDesaparecidosAddExtraInformation,
  ScreenDesaparecidosDetails,
  ScreenDesaparecidosFilter,
  ScreenDesaparecidosHistory,
  ScreenDesaparecidosInformEncounter,
  ScreenDesaparecidosLink,
  ScreenDesaparecidosList,
  ScreenMeusVinculos,
  ScreenMeusVinculosVeiculoAlertForm,
  ScreenVeiculosDetails,
  ScreenVeiculosHistory,
  ScreenVeiculosSearch,
} from './featureScreens';
import { returnToRouteOnStack } from './returnToRouteOnStack';
import { screenFocusLayout } from './screenFocus';
import { screens } from './screens';
import { stackScreenOptions } from './stackScreenOptions';
import type { MeusVinculosStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount it and drop its routes.
 */
const Stack = createStackNavigator<MeusVinculosStackParamList>();

/**
 * The side menu's "MeusVinculos" entry. The vehicle, missing-person, history and picker screens
 * that the links screen leads to are registered here again, so those flows stay in this stack.
 */
export function MeusVinculosStack() {
  // No initialRouteName is given, so the first screen declared is the one the stack starts on. The
  // router override turns a repeated route into a return: with MeusVinculos and VeiculoAlertForm
  // stacked, opening MeusVinculos leaves just MeusVinculos.
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      screenLayout={screenFocusLayout}
      UNSTABLE_router={returnToRouteOnStack}
    >
      <Stack.Screen name={screens.MeusVinculos} component={ScreenMeusVinculos} />
      <Stack.Screen name={screens.VeiculoAlertForm} component={ScreenMeusVinculosVeiculoAlertForm} />
      <Stack.Screen name={screens.VeiculosSearch} component={ScreenVeiculosSearch} />
      <Stack.Screen name={screens.VeiculosDetails} component={ScreenVeiculosDetails} />
      <Stack.Screen name={screens.VeiculosHistory} component={ScreenVeiculosHistory} />
      <Stack.Screen name={screens.DesaparecidosInformEncounter} component={ScreenDesaparecidosInformEncounter} />
      <Stack.Screen name={screens.DesaparecidosDetails} component={ScreenDesaparecidosDetails} />
      <Stack.Screen
        name={screens.DesaparecidosAddExtraInformation}
        component={ScreenDesaparecidosAddExtraInformation}
      />
      <Stack.Screen name={screens.DesaparecidosLink} component={ScreenDesaparecidosLink} />
      <Stack.Screen name={screens.DesaparecidosList} component={ScreenDesaparecidosList} />
      <Stack.Screen name={screens.DesaparecidosFilter} component={ScreenDesaparecidosFilter} />
      <Stack.Screen name={screens.DesaparecidosHistory} component={ScreenDesaparecidosHistory} />
      <Stack.Screen name={screens.Picker} component={PickerScreen} />
      <Stack.Screen name={screens.AddressPicker} component={AddressPickerScreen} />
    </Stack.Navigator>
  );
}
