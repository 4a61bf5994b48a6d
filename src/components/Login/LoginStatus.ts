/** The states of the sign-in screen; each holds its own name. */
export const LoginStatus = {
  Checking: 'Checking',
  DoingMeAfterChecked: 'DoingMeAfterChecked',
  Authorizing: 'Authorizing',
  DoingMeAfterAuthorized: 'DoingMeAfterAuthorized',
  Idle: 'Idle',
  Error: 'Error',
  Done: 'Done',
} as const;

export type LoginStatusValue = (typeof LoginStatus)[keyof typeof LoginStatus];
