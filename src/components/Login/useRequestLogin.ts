import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLogin } from '@/core/LoginContext';
import { screens } from '@/navigation/screens';

import type { LoginNavigation, LoginRouteParams } from './ScreenLoginRequest';

// Both outcomes hand the user back to the screen that asked.
const goBack = (navigation: LoginNavigation) => navigation.goBack();

/** Whether a sign-in is needed, and how to ask for one from any screen of the navigation tree. */
export function useRequestLogin() {
  const navigation = useNavigation();
  const { isLogged } = useLogin();

  // A push, not a navigate: a new "Login" lands on top of the root stack even when one is there.
  const request = useCallback(
    (reason?: string) => {
      const params: LoginRouteParams = { reason, openDirectly: true, onLogin: goBack, onCancel: goBack };
      navigation.dispatch(StackActions.push(screens.Login, params));
    },
    [navigation],
  );

  return { need: !isLogged(), request };
}
