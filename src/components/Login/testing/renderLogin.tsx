import { render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { LoginProvider, useLogin, type Login } from '@/core/LoginContext';
import { StorageProvider, useIdentifierStorage } from '@/core/storage';
import { SnackbarHost } from '@/platform/snackbar';

import { ScreenLoginRequest, type LoginRouteParams, type ScreenLoginRequestProps } from '../ScreenLoginRequest';

/** The few navigation operations the sign-in screen and its callers use, each a mock. */
export function makeFakeNavigation() {
  const navigation = { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
  return navigation as typeof navigation & ScreenLoginRequestProps['navigation'];
}

export type FakeNavigation = ReturnType<typeof makeFakeNavigation>;

/** What the screen left in the providers, read after each drawing. */
export type Seen = { identifier?: string; login?: Login; isLogged?: boolean };

function Probe({ seen }: { seen: Seen }) {
  const [identifier] = useIdentifierStorage();
  const { login, isLogged } = useLogin();
  const logged = isLogged();
  useEffect(() => {
    Object.assign(seen, { identifier, login, isLogged: logged });
  }, [seen, identifier, login, logged]);
  return null;
}

// Holds a login record before its children are first drawn, as when a screen opens signed in.
export function Holding({ login, children }: { login?: Login; children: ReactNode }) {
  const { setLogin } = useLogin();
  const [ready, setReady] = useState(!login);
  useEffect(() => {
    if (login) setLogin(login).then(() => setReady(true));
  }, [login, setLogin]);
  return ready ? children : null;
}

export function renderLogin({ params, held }: { params?: LoginRouteParams; held?: Login } = {}) {
  const navigation = makeFakeNavigation();
  const route = { key: 'Login-1', name: 'Login', params } as ScreenLoginRequestProps['route'];
  const seen: Seen = {};
  const view = render(
    <StorageProvider>
      <LoginProvider>
        <Probe seen={seen} />
        <Holding login={held}>
          <ScreenLoginRequest navigation={navigation} route={route} />
        </Holding>
        <SnackbarHost />
      </LoginProvider>
    </StorageProvider>,
  );
  return { ...view, navigation, seen };
}

/** A token of the given payload, in the shape the API signs them; the screen never checks the signature. */
export function makeToken(payload: unknown) {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.assinatura`;
}
