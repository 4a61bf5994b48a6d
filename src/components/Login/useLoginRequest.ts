import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { BackHandler } from 'react-native';

import { getErrorMessage } from '@/components/UI/errorMessage';
import { useLogin } from '@/core/LoginContext';
import { useIdentifierStorage } from '@/core/storage';
import { debugLog } from '@/platform/debugLog';
import { hashWithInternalKey } from '@/platform/hash';
import { Snackbar } from '@/platform/snackbar';

import { initialLoginRequestState, loginRequestReducer } from './loginRequestState';
import { LoginStatus } from './LoginStatus';
import { readUserClaim } from './readUserClaim';

export type LoginRequestOptions = {
  openDirectly?: boolean;
  onLogin: () => void;
  onCancel: () => void;
};

const WELCOME_MS = 1000;
const FAILED_PREFIX = 'Falha ao entrar: ';

type Attempt = { cancelled: boolean; wroteIdentifier: boolean; done: Promise<void> };

/** The sign-in screen's steps around its state: the stored-token check, the token's examination and the buttons. */
export function useLoginRequest({ openDirectly = false, onLogin, onCancel }: LoginRequestOptions) {
  const [state, dispatch] = useReducer(loginRequestReducer, initialLoginRequestState);
  const { login, isLogged, loadToken, setLogin, logout } = useLogin();
  const [, setIdentifier] = useIdentifierStorage();
  const attempt = useRef<Attempt | undefined>(undefined);
  // Once the user gives up, late results of the steps no longer move the screen.
  const leaving = useRef(false);
  const welcomed = useEffectEvent(() => onLogin());

  const logged = isLogged();
  useEffect(() => {
    if (logged) return;
    loadToken().then((token) => {
      if (!leaving.current) dispatch({ type: 'checked', token, openDirectly });
    });
  }, [logged, loadToken, openDirectly]);

  const { token, attempt: attemptNumber } = state;
  const examinesStoredToken = useEffectEvent(() => state.status === LoginStatus.DoingMeAfterChecked);
  useEffect(() => {
    if (!token) return;
    const current: Attempt = { cancelled: false, wroteIdentifier: false, done: Promise.resolve() };
    if (attempt.current) attempt.current.cancelled = true;
    attempt.current = current;
    const stored = examinesStoredToken();
    const refuse = (error: unknown) => {
      Snackbar.show({ text: FAILED_PREFIX + getErrorMessage(error).message });
      dispatch({ type: 'tokenRefused' });
    };
    current.done = (async () => {
      let user;
      let identifier;
      try {
        user = readUserClaim(token);
        identifier = await hashWithInternalKey(user.cpf);
      } catch (error) {
        if (current.cancelled) return;
        refuse(error);
        // A stored token that gives no session is dropped, as at start-up, so it is not sent as the
        // session's Authorization until a 401.
        if (stored) await logout();
        return;
      }
      if (current.cancelled) return;
      setIdentifier(identifier);
      current.wroteIdentifier = true;
      try {
        await setLogin({ token, user });
      } catch (error) {
        // No session came of it: the identity value must not outlive the attempt.
        setIdentifier(undefined);
        current.wroteIdentifier = false;
        if (!current.cancelled) refuse(error);
        return;
      }
      if (!current.cancelled) dispatch({ type: 'tokenAccepted' });
    })();
    // `attemptNumber` makes the same token text, taken up again, examined again.
  }, [token, attemptNumber, setIdentifier, setLogin, logout]);

  const { status } = state;
  useEffect(() => {
    if (status !== LoginStatus.Done) return;
    const timer = setTimeout(welcomed, WELCOME_MS);
    // The welcome cannot be left by the back key; its timer leaves it.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      clearTimeout(timer);
      back.remove();
    };
  }, [status]);

  const signIn = useCallback(() => dispatch({ type: 'signIn' }), []);
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  const cancel = useCallback(() => {
    leaving.current = true;
    onCancel();
  }, [onCancel]);

  // Signs out after any examination under way has settled, so no session outlives the press.
  const notNow = useCallback(async () => {
    leaving.current = true;
    const running = attempt.current;
    if (running) {
      running.cancelled = true;
      await running.done;
      if (running.wroteIdentifier) setIdentifier(undefined);
    }
    await logout();
    onCancel();
  }, [logout, setIdentifier, onCancel]);

  const onWebLogin = useCallback((received: string) => dispatch({ type: 'tokenReceived', token: received }), []);
  const onWebError = useCallback((message: string) => {
    debugLog(message);
    dispatch({ type: 'signOnFailed' });
  }, []);

  return { status, user: login?.user ?? {}, signIn, retry, cancel, notNow, onWebLogin, onWebError };
}
