/*
 * Answers device queries from values that a test can change, or fails them on demand. Each
 * asynchronous getter first asks the failure switch for its own operation.
 */
import type { DeviceInfoApi } from '../deviceInfo.types';
import { makeFailureSwitch } from './failures';
import { onReset } from './registry';

const initial = { uniqueId: 'test-device-id', userAgent: 'ZelvariTest/1.0', advertisingId: 'test-ads-id' };
/**
 * A copy, so a test's changes leave `initial` intact for the reset.
 */
export const deviceValues = { ...initial };
export const deviceInfoFailures = makeFailureSwitch<'getUniqueId' | 'getUserAgent' | 'getAdvertisingId'>();
onReset(() => Object.assign(deviceValues, initial));

function read<T>(op: 'getUniqueId' | 'getUserAgent' | 'getAdvertisingId', value: () => T) {
  return async () => {
    const failure = deviceInfoFailures.take(op);
    if (failure) throw failure.error;
    // Read at the call, so a value changed after import counts.
    return value();
  };
}

export const deviceInfo: DeviceInfoApi = {
  getUniqueId: read('getUniqueId', () => deviceValues.uniqueId),
  getUserAgent: read('getUserAgent', () => deviceValues.userAgent),
  getAdvertisingId: read('getAdvertisingId', () => deviceValues.advertisingId),
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
};
