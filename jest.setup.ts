/* eslint-disable @typescript-eslint/no-require-imports */
import { resetStandIns } from '@/platform/testing/registry';
import '@/platform/testing/snackbar';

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

afterEach(async () => {
  resetStandIns();
  await require('@react-native-async-storage/async-storage').clear();
});
