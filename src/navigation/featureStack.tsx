import type { RouteConfigComponent } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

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

const sharedScreenComponents = {
  [screens.VeiculosSearch]: ScreenVeiculosSearch,
  [screens.VeiculosDetails]: ScreenVeiculosDetails,
  [screens.VeiculosHistory]: ScreenVeiculosHistory,
  [screens.DesaparecidosList]: ScreenDesaparecidosList,
  [screens.DesaparecidosFilter]: ScreenDesaparecidosFilter,
  [screens.DesaparecidosDetails]: ScreenDesaparecidosDetails,
  [screens.DesaparecidosAddExtraInformation]: ScreenDesaparecidosAddExtraInformation,
  [screens.DesaparecidosLink]: ScreenDesaparecidosLink,
  [screens.DesaparecidosHistory]: ScreenDesaparecidosHistory,
  [screens.Picker]: PickerScreen,
  [screens.AddressPicker]: AddressPickerScreen,
} satisfies { [R in keyof SharedStackParamList]: NonNullable<RouteConfigComponent<SharedStackParamList, R>['component']> };

/**
 * The vehicle, missing-person and picker screens that both feature stacks register, so that a flow
 * begun in one stays in it; each stack names them in its own order.
 */
export const sharedStackScreens = (...names: (keyof SharedStackParamList)[]) =>
  // The lookup widens each component to the union of all: the record above holds each to its route.
  names.map((name) => <SharedStack.Screen key={name} name={name} component={sharedScreenComponents[name] as ComponentType<object>} />);
