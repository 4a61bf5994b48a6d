/* eslint-disable @typescript-eslint/no-require-imports */
import { act, cleanup } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import '@/platform/testing/androidPermissions';
import { resetStandIns } from '@/platform/testing/registry';
import '@/platform/testing/snackbar';
import '@/platform/testing/toast';

// Jest lifts these mock calls above the imports, so modules loaded at the top already get the
// replacements. For the same reason each factory calls require itself instead of using an imported
// name. The worklets mock has to be registered before the next line loads Reanimated, which
// depends on it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// The stack's transitions end on animation frames and on the native driver's end callback, both timers
// that fire between a test's steps: they run within act, as a user's press does, unless the test is
// waiting for them (`waitFor` turns the act environment off while it polls).
function withinAct<A extends unknown[]>(run: (...args: A) => void) {
  return (...args: A) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(() => run(...args));
    else run(...args);
  };
}
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => requestFrame(withinAct(callback));
const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
const startNativeAnimation = startAnimatingNode.getMockImplementation()!;
startAnimatingNode.mockImplementation((id: number, tag: number, config: object, end: (result: object) => void) =>
  startNativeAnimation(id, tag, config, withinAct(end)),
);

// The font loader's stand-in has nothing to load: icons draw at once instead of a moment after a test's
// last step.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Platform seams: each module is replaced by its scriptable stand-in.
jest.mock('@/platform/secureStore', () => require('@/platform/testing/secureStore'));
// The factory returns the very module that a test gets by importing the path under testing, so
// what the test sets there is what the app's code sees.
jest.mock('@/platform/debugLog', () => require('@/platform/testing/debugLog'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/testing/deviceInfo'));
jest.mock('@/platform/linking', () => require('@/platform/testing/linking'));
jest.mock('@/platform/lottie', () => require('@/platform/testing/lottie'));
jest.mock('@/platform/hash', () => require('@/platform/testing/hash'));
jest.mock('@/platform/sntp', () => require('@/platform/testing/sntp'));
jest.mock('@/platform/location', () => require('@/platform/testing/location'));
jest.mock('@/platform/appState', () => require('@/platform/testing/appState'));
jest.mock('@/platform/webview', () => require('@/platform/testing/webview'));
jest.mock('@/platform/actionSheet', () => require('@/platform/testing/actionSheet'));
jest.mock('@/platform/popupMenu', () => require('@/platform/testing/popupMenu'));
jest.mock('@/platform/analytics', () => require('@/platform/testing/analytics'));
jest.mock('@/platform/crashLog', () => require('@/platform/testing/crashLog'));
jest.mock('@/platform/alert', () => require('@/platform/testing/alert'));
jest.mock('@/platform/imagePicker', () => require('@/platform/testing/imagePicker'));
jest.mock('@/platform/formFile', () => require('@/platform/testing/formFile'));
jest.mock('@/platform/backHandler', () => require('@/platform/testing/backHandler'));
jest.mock('@/platform/reachability', () => require('@/platform/testing/reachability'));
jest.mock('@/platform/datePicker', () => require('@/platform/testing/datePicker'));
jest.mock('@/platform/screenShare', () => require('@/platform/testing/screenShare'));
jest.mock('@/platform/tabs', () => require('@/platform/testing/tabs'));
jest.mock('@/platform/focus', () => require('@/platform/testing/focus'));

// The native stand-ins report React Native 1000.0.0; libraries that choose their path by the version
// (the stack reaches for the deprecated InteractionManager below 0.82) take the phone's path.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// jest-expo stands LogBox in with a no-op. This one keeps what the app asks it to ignore, and the
// console drops it, as LogBox does on the phone; the navigation's list is registered here, since
// many tests draw a navigator without the app's root.
const mockIgnoredLogs: string[] = [];
jest.mock('react-native/Libraries/LogBox/LogBox', () => ({
  __esModule: true,
  default: {
    ignoreLogs: (patterns: string[]) => mockIgnoredLogs.push(...patterns),
    ignoreAllLogs: () => {},
    install: () => {},
    uninstall: () => {},
  },
}));
require('@/navigation/navigationWarnings');
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && mockIgnoredLogs.some((ignored) => message.includes(ignored))) return;
  warn(...args);
};

afterEach(async () => {
  // Unmount first, so that resetting a stand-in updates no host still drawn.
  cleanup();
  resetStandIns();
  await require('@react-native-async-storage/async-storage').clear();
});
