/*
 * Checks the sign-in's reducer as a plain function, with no component drawn. One table holds
 * transitions that must happen, another holds events that must leave the state alone, and the last
 * test folds a sequence of events to follow the attempt counter.
 */
import {
  initialLoginRequestState,
  loginRequestReducer,
  type LoginRequestEvent,
  type LoginRequestState,
} from './loginRequestState';
import { LoginStatus, type LoginStatusValue } from './LoginStatus';

/**
 * Giving a token sets attempt to 1, as if one had been taken up: at(Done, 't') has status Done,
 * token 't' and attempt 1, while at(Idle) has attempt 0.
 */
const at = (status: LoginStatusValue, token?: string): LoginRequestState => ({ status, token, attempt: token ? 1 : 0 });
/**
 * Error here is the status text and hides the global Error constructor throughout this module.
 */
const { Checking, DoingMeAfterChecked, Authorizing, DoingMeAfterAuthorized, Idle, Error, Done } = LoginStatus;

describe('loginRequestReducer', () => {
  it('starts checking, with no token', () => {
    expect(initialLoginRequestState).toEqual({ status: Checking, attempt: 0 });
  });

  it.each<[string, LoginRequestState, LoginRequestEvent, LoginStatusValue, string | undefined]>([
    ['a stored token is examined', at(Checking), { type: 'checked', token: 't', openDirectly: false }, DoingMeAfterChecked, 't'],
    ['no token and openDirectly opens the pages', at(Checking), { type: 'checked', token: undefined, openDirectly: true }, Authorizing, undefined],
    ['no token shows the prompt', at(Checking), { type: 'checked', token: undefined, openDirectly: false }, Idle, undefined],
    ['the sign-in button opens the pages', at(Idle), { type: 'signIn' }, Authorizing, undefined],
    ['an exchanged token is examined', at(Authorizing), { type: 'tokenReceived', token: 'x' }, DoingMeAfterAuthorized, 'x'],
    ['a failing sign-on shows the error view', at(Authorizing), { type: 'signOnFailed' }, Error, undefined],
    ['the retry opens the pages afresh', at(Error), { type: 'retry' }, Authorizing, undefined],
    ['a stored token accepted', at(DoingMeAfterChecked, 't'), { type: 'tokenAccepted' }, Done, 't'],
    ['a received token accepted', at(DoingMeAfterAuthorized, 'x'), { type: 'tokenAccepted' }, Done, 'x'],
    ['a refused token leaves for the prompt', at(DoingMeAfterAuthorized, 'x'), { type: 'tokenRefused' }, Idle, undefined],
  ])('%s', (_case, state, event, status, token) => {
    // The attempt is left out of this comparison; the last test covers it.
    expect(loginRequestReducer(state, event)).toMatchObject({ status, token });
  });

  it.each<[LoginRequestState, LoginRequestEvent]>([
    [at(DoingMeAfterChecked, 't'), { type: 'checked', token: undefined, openDirectly: true }],
    [at(DoingMeAfterAuthorized, 'x'), { type: 'checked', token: 'other', openDirectly: false }],
    [at(Idle), { type: 'checked', token: undefined, openDirectly: true }],
    [at(Error), { type: 'checked', token: 't', openDirectly: false }],
    [at(Authorizing), { type: 'signIn' }],
    [at(Done, 't'), { type: 'signIn' }],
    [at(Idle), { type: 'tokenReceived', token: 'x' }],
    [at(Authorizing), { type: 'tokenReceived', token: '' }],
    [at(Idle), { type: 'signOnFailed' }],
    [at(Authorizing), { type: 'retry' }],
    [at(Authorizing), { type: 'tokenAccepted' }],
    [at(Done, 't'), { type: 'tokenRefused' }],
  ])('ignores what does not apply: %j on %j', (state, event) => {
    // toBe asks for the very same object, not an equal copy, so an ignored event gives React's
    // useReducer no new state to draw.
    expect(loginRequestReducer(state, event)).toBe(state);
  });

  it('counts every token taken, so the same text is examined again after a refusal', () => {
    // The first check raises attempt to 1, the refusal clears the token but keeps the count,
    // signIn leads to Authorizing, and the same 't' received again raises it to 2.
    const steps: LoginRequestEvent[] = [
      { type: 'checked', token: 't', openDirectly: false },
      { type: 'tokenRefused' },
      { type: 'signIn' },
      { type: 'tokenReceived', token: 't' },
    ];
    // reduce also passes an index and the array, which the two-parameter reducer ignores.
    const end = steps.reduce(loginRequestReducer, initialLoginRequestState);

    expect(end).toEqual({ status: DoingMeAfterAuthorized, token: 't', attempt: 2 });
  });
});
