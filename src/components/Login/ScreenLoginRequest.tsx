import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { screens } from '@/navigation/screens';

import { LoginRequest } from './LoginRequest';

export type LoginNavigation = StackNavigationProp<ParamListBase>;

/** Parameters of the "Login" route; the callbacks travel in memory with the route. */
export type LoginRouteParams = {
  reason?: string;
  openDirectly?: boolean;
  onLogin?: (navigation: LoginNavigation) => void;
  onCancel?: (navigation: LoginNavigation) => void;
};

/**
 * The undefined lets the route be opened with no params at all.
 */
export type LoginParamList = ParamListBase & { [screens.Login]: LoginRouteParams | undefined };

export type ScreenLoginRequestProps = StackScreenProps<LoginParamList, typeof screens.Login>;

// Opened with no callbacks, the screen gives way to a fresh side menu either way.
const replaceByHome = (navigation: LoginNavigation) => navigation.replace(screens.Home);

export function ScreenLoginRequest({ navigation, route }: ScreenLoginRequestProps) {
  const { reason, openDirectly, onLogin = replaceByHome, onCancel = replaceByHome } = route.params ?? {};
  const login = useCallback(() => onLogin(navigation), [onLogin, navigation]);
  const cancel = useCallback(() => onCancel(navigation), [onCancel, navigation]);

  return <LoginRequest reason={reason} openDirectly={openDirectly} onLogin={login} onCancel={cancel} />;
}
