import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { api } from '@/core/api';
import { TokenStorage } from '@/core/TokenStorage';
import { Snackbar } from '@/platform/snackbar';

/** The `user` claim of the session token. */
export type User = {
  id?: number | string;
  cpf?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
};

/** Holds the token alone between `loadToken` and the token's decoding. */
export type Login = { token: string; user?: User };

export type LoginContextValue = {
  login: Login | undefined;
  loadToken: () => Promise<string | undefined>;
  isLogged: () => boolean;
  setLogin: (login: Login) => Promise<Login>;
  logout: () => Promise<boolean>;
};

const LOGOUT_NOT_COMPLETED = 'Não foi possível concluir a saída neste aparelho.';

const outsideProvider = () => Promise.reject(new Error('LoginProvider is not mounted'));

export const LoginContext = createContext<LoginContextValue>({
  login: undefined,
  loadToken: outsideProvider,
  isLogged: () => false,
  setLogin: outsideProvider,
  logout: outsideProvider,
});

export function LoginProvider({ children }: { children: ReactNode }) {
  const [login, hold] = useState<Login | undefined>(undefined);

  const loadToken = useCallback(async () => {
    const token = (await TokenStorage.get()) || undefined;
    hold(token ? { token } : undefined);
    return token;
  }, []);

  // A failed write rejects before anything changes: the record and the header stay as they were.
  const setLogin = useCallback(async (next: Login) => {
    await TokenStorage.set(next.token);
    api.setAuth(next.token);
    hold(next);
    return next;
  }, []);

  // The session ends in memory even when the stored token could not be removed; the user is told,
  // since that token comes back at the next start.
  const logout = useCallback(async () => {
    const removed = await TokenStorage.remove();
    api.unsetAuth();
    hold(undefined);
    if (!removed) Snackbar.show({ text: LOGOUT_NOT_COMPLETED, duration: Snackbar.LENGTH_LONG });
    return removed;
  }, []);

  const isLogged = useCallback(() => login !== undefined, [login]);

  const value = useMemo(
    () => ({ login, loadToken, isLogged, setLogin, logout }),
    [login, loadToken, isLogged, setLogin, logout],
  );
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export function useLogin() {
  return useContext(LoginContext);
}

/** The signed-in user, or nothing while signed out or holding only a token. */
export function useLoggedUser() {
  return useContext(LoginContext).login?.user;
}
