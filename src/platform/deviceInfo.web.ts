/*
 * Answers the same questions in a browser, from its storage, its user agent and the Expo config.
 */
import Constants from 'expo-constants';

import type { DeviceInfoApi } from './deviceInfo.types';

const idKey = 'zelvari.deviceId';

/**
 * The id survives reloads in local storage; once that is cleared, the next call makes a new one.
 */
function browserId() {
  let id = window.localStorage.getItem(idKey);
  if (!id) {
    id = window.crypto.randomUUID();
    window.localStorage.setItem(idKey, id);
  }
  return id;
}

export const deviceInfo: DeviceInfoApi = {
  getUniqueId: async () => browserId(),
  getUserAgent: async () => window.navigator.userAgent,
  getAdvertisingId: async () => '',
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
};
