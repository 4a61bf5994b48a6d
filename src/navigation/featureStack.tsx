import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import {
  AddressPickerScreen,
  PickerScreen,
  ScreenDesaparecidosAddExtraInformation,
  ScreenDesaparecidosDetails,
  ScreenDesaparecidosFilter,
  ScreenDesaparecidosHistory,
  ScreenDesaparecidosLink,
  ScreenDesaparecidosList,
  ScreenVeiculosDetails,
  ScreenVeiculosHistory,
  ScreenVeiculosSearch,
} from './featureScreens';
import { returnToRouteOnStack } from './returnToRouteOnStack';
import { screenFocusLayout } from './screenFocus';
import { screens } from './screens';
import type { SharedStackParamList } from './types';

/**
 * The options every screen of the feature stacks shares. On the web the stack lays a card out for
 * a scrolling document, while the exported page never scrolls (its body hides the overflow): the
 * card is bounded to the window, so that the screen's own scrolling area scrolls and a list's end
 * is reached only when the user gets there.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** The navigator props of the home stack and the my-links stack. */
export const featureStackProps = {
  screenOptions,
  screenLayout: screenFocusLayout,
  UNSTABLE_router: returnToRouteOnStack,
};

const SharedStack = createStackNavigator<SharedStackParamList>();

/**
 * The vehicle, missing-person and picker screens, registered in both feature stacks, so that a flow
 * begun in one stays in it.
 */
export const sharedStackScreens = (
  <SharedStack.Group>
    <SharedStack.Screen name={screens.VeiculosSearch} component={ScreenVeiculosSearch} />
    <SharedStack.Screen name={screens.VeiculosDetails} component={ScreenVeiculosDetails} />
    <SharedStack.Screen name={screens.VeiculosHistory} component={ScreenVeiculosHistory} />
    <SharedStack.Screen name={screens.DesaparecidosList} component={ScreenDesaparecidosList} />
    <SharedStack.Screen name={screens.DesaparecidosFilter} component={ScreenDesaparecidosFilter} />
    <SharedStack.Screen name={screens.DesaparecidosDetails} component={ScreenDesaparecidosDetails} />
    <SharedStack.Screen
      name={screens.DesaparecidosAddExtraInformation}
      component={ScreenDesaparecidosAddExtraInformation}
    />
    <SharedStack.Screen name={screens.DesaparecidosLink} component={ScreenDesaparecidosLink} />
    <SharedStack.Screen name={screens.DesaparecidosHistory} component={ScreenDesaparecidosHistory} />
    <SharedStack.Screen name={screens.Picker} component={PickerScreen} />
    <SharedStack.Screen name={screens.AddressPicker} component={AddressPickerScreen} />
  </SharedStack.Group>
);
