import { NativeModules } from 'react-native';

import { changeAppState } from './appState';
import { onReset } from './registry';

// Android 12's runtime permissions as React Native's native module meets them, for tests that run the
// phone's own permission code with the platform set to Android.
export const FINE = 'android.permission.ACCESS_FINE_LOCATION';
export const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

type Status = 'granted' | 'denied' | 'never_ask_again';
/** The location dialog's answers: precise or approximate while the app is in use, or "Não permitir". */
export type LocationChoice = 'precise' | 'approximate' | 'deny';
type Dialog = { permissions: string[]; answer: (choice: LocationChoice) => void };

const granted = new Set<string>();
let refusals = 0;
let open: Dialog | undefined;

export const androidPermissions = {
  /** The permissions of every dialog the system showed, oldest first. */
  dialogs: [] as string[][],
  /** Requests the system dropped without a dialog. */
  ignored: 0,
  granted: (permission: string) => granted.has(permission),
  isDialogOpen: () => open !== undefined,
  /** Answers the open dialog; the app then comes back to the foreground. */
  choose(choice: LocationChoice) {
    if (!open) throw new Error('No permission dialog is open');
    const dialog = open;
    open = undefined;
    dialog.answer(choice);
  },
};

onReset(() => {
  granted.clear();
  refusals = 0;
  open = undefined;
  androidPermissions.dialogs = [];
  androidPermissions.ignored = 0;
});

// After one refusal Android wants the reason told; after a second it stops showing the dialog.
const wantsRationale = () => refusals === 1;
const refusedForGood = () => refusals >= 2;
const statusOf = (permission: string): Status =>
  granted.has(permission) ? 'granted' : wantsRationale() ? 'denied' : 'never_ask_again';
const answers = (permissions: string[]) => Object.fromEntries(permissions.map((permission) => [permission, statusOf(permission)]));

function request(permissions: string[]): Promise<Record<string, Status>> {
  if (permissions.every((permission) => granted.has(permission))) return Promise.resolve(answers(permissions));
  // The fine permission asked without the approximate one, or a user who refused twice: nothing shows.
  if ((permissions.includes(FINE) && !permissions.includes(COARSE)) || refusedForGood()) {
    androidPermissions.ignored++;
    return Promise.resolve(answers(permissions));
  }
  androidPermissions.dialogs.push(permissions);
  changeAppState('background');
  return new Promise((resolve) => {
    open = {
      permissions,
      answer(choice) {
        if (choice === 'deny') refusals++;
        else granted.add(COARSE);
        if (choice === 'precise') granted.add(FINE);
        changeAppState('active');
        resolve(answers(permissions));
      },
    };
  });
}

NativeModules.PermissionsAndroid = {
  checkPermission: (permission: string) => Promise.resolve(granted.has(permission)),
  shouldShowRequestPermissionRationale: () => Promise.resolve(wantsRationale()),
  requestPermission: (permission: string) => request([permission]).then((answered) => answered[permission]),
  requestMultiplePermissions: request,
};
