/*
 * Keeps secure storage in a map that tests can fill and inspect. Each operation passes `guard`
 * before touching the map, so an injected failure rejects the call and leaves the entries as they
 * were.
 */
import type { SecureStoreApi } from '../secureStore.types';
import { makeFailureSwitch } from './failures';
import { onReset } from './registry';

export const secureEntries = new Map<string, string>();
export const secureStoreFailures = makeFailureSwitch<'getItem' | 'setItem' | 'deleteItem'>();
onReset(() => secureEntries.clear());

function guard(op: 'getItem' | 'setItem' | 'deleteItem') {
  const failure = secureStoreFailures.take(op);
  if (failure) throw failure.error;
}

export const secureStore: SecureStoreApi = {
  getItem: async (key) => {
    guard('getItem');
    // An absent key reads as null, while a stored empty string comes back unchanged.
    return secureEntries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard('setItem');
    secureEntries.set(key, value);
  },
  deleteItem: async (key) => {
    guard('deleteItem');
    secureEntries.delete(key);
  },
};
