/*
 * Registers the stack behind the links entry, based at the links screen because it is listed
 * first. Vehicle and missing-person screens are registered here as well as in the home stack, so
 * flows started from the links stay in this stack and go back to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { featureStackProps, sharedStackScreens } from './featureStack';
import {
  ScreenDesaparecidosInformEncounter,
  ScreenMeusVinculos,
  ScreenMeusVinculosVeiculoAlertForm,
} from './featureScreens';
import { screens } from './screens';
import type { MeusVinculosStackParamList } from './types';

const Stack = createStackNavigator<MeusVinculosStackParamList>();

/** The side menu's "MeusVinculos" entry: the links screen, its own forms and the shared screens. */
export function MeusVinculosStack() {
  // After the first screen, order does not affect which screen opens, but Root.test.tsx compares
  // the whole list in sequence.
  return (
    <Stack.Navigator {...featureStackProps}>
      <Stack.Screen name={screens.MeusVinculos} component={ScreenMeusVinculos} />
      <Stack.Screen name={screens.VeiculoAlertForm} component={ScreenMeusVinculosVeiculoAlertForm} />
      {sharedStackScreens(screens.VeiculosSearch, screens.VeiculosDetails, screens.VeiculosHistory)}
      <Stack.Screen name={screens.DesaparecidosInformEncounter} component={ScreenDesaparecidosInformEncounter} />
      {sharedStackScreens(
        screens.DesaparecidosDetails,
        screens.DesaparecidosAddExtraInformation,
        screens.DesaparecidosLink,
        screens.DesaparecidosList,
        screens.DesaparecidosFilter,
        screens.DesaparecidosHistory,
        screens.Picker,
        screens.AddressPicker,
      )}
    </Stack.Navigator>
  );
}
