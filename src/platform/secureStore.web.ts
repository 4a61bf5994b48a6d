import type { SecureStoreApi } from './secureStore.types';

// Browsers have no secure credential store; the tab's session storage keeps the entry out of
// long-lived storage and away from other tabs.
export const secureStore: SecureStoreApi = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
};
