/*
 * Reads the phone's identifiers and the app's version through Expo modules, turning missing values
 * into a text fallback.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getAdvertisingId } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { DeviceInfoApi } from './deviceInfo.types';

export const deviceInfo: DeviceInfoApi = {
  getUniqueId: async () =>
    (Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId()) ?? '',
  getUserAgent: () => Constants.getWebViewUserAgentAsync().then((agent) => agent ?? ''),
  // The inner call is synchronous and may throw; catching it here gives the same fallback as a
  // missing id, so the promise does not reject.
  getAdvertisingId: async () => {
    try {
      return getAdvertisingId() ?? '';
    } catch {
      return '';
    }
  },
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
};
