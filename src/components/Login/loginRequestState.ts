import { LoginStatus, type LoginStatusValue } from './LoginStatus';

/** `attempt` counts the tokens taken up, so the same token text met again is examined again. */
export type LoginRequestState = { status: LoginStatusValue; token?: string; attempt: number };

export type LoginRequestEvent =
  /** The check step's result, only while no login record is held. */
  | { type: 'checked'; token: string | undefined; openDirectly: boolean }
  | { type: 'signIn' }
  | { type: 'tokenReceived'; token: string }
  | { type: 'signOnFailed' }
  | { type: 'retry' }
  | { type: 'tokenAccepted' }
  | { type: 'tokenRefused' };

export const initialLoginRequestState: LoginRequestState = { status: LoginStatus.Checking, attempt: 0 };

const examining = (status: LoginStatusValue) =>
  status === LoginStatus.DoingMeAfterChecked || status === LoginStatus.DoingMeAfterAuthorized;

function take(state: LoginRequestState, status: LoginStatusValue, token: string): LoginRequestState {
  return { status, token, attempt: state.attempt + 1 };
}

/** Every transition of the sign-in screen; an event that does not apply to the current state changes nothing. */
export function loginRequestReducer(state: LoginRequestState, event: LoginRequestEvent): LoginRequestState {
  switch (event.type) {
    case 'checked':
      // Only the screen's first check moves it: a refused stored token, signed out, must leave the
      // prompt on screen rather than a new check's sign-on pages.
      if (state.status !== LoginStatus.Checking) return state;
      if (event.token) return take(state, LoginStatus.DoingMeAfterChecked, event.token);
      return { ...state, status: event.openDirectly ? LoginStatus.Authorizing : LoginStatus.Idle };
    case 'signIn':
      return state.status === LoginStatus.Idle ? { ...state, status: LoginStatus.Authorizing } : state;
    case 'tokenReceived':
      if (state.status !== LoginStatus.Authorizing || !event.token) return state;
      return take(state, LoginStatus.DoingMeAfterAuthorized, event.token);
    case 'signOnFailed':
      return state.status === LoginStatus.Authorizing ? { ...state, status: LoginStatus.Error } : state;
    case 'retry':
      return state.status === LoginStatus.Error ? { ...state, status: LoginStatus.Authorizing } : state;
    case 'tokenAccepted':
      return examining(state.status) ? { ...state, status: LoginStatus.Done } : state;
    case 'tokenRefused':
      return examining(state.status) ? { ...state, status: LoginStatus.Idle, token: undefined } : state;
  }
}
