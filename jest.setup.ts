/* eslint-disable @typescript-eslint/no-require-imports */
import '@/platform/testing/androidPermissions';
import { resetStandIns } from '@/platform/testing/registry';
import '@/platform/testing/snackbar';
import '@/platform/testing/toast';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Platform seams: each module is replaced by its scriptable stand-in.
jest.mock('@/platform/secureStore', () => require('@/platform/testing/secureStore'));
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

afterEach(async () => {
  resetStandIns();
  await require('@react-native-async-storage/async-storage').clear();
});
