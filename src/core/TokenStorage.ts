import { debugLog } from '@/platform/debugLog';
import { secureStore } from '@/platform/secureStore';

// The name of the one secure-store entry (16 letters and digits) is a build setting.
const DEFAULT_TOKEN_STORE_KEY = 'ZelvariSession01';
const key = process.env.EXPO_PUBLIC_TOKEN_STORE_KEY || DEFAULT_TOKEN_STORE_KEY;

/** The session token kept across runs. A store that fails never crashes the caller, except on write. */
export const TokenStorage = {
  async exists(): Promise<boolean> {
    try {
      return (await secureStore.getItem(key)) !== null;
    } catch {
      return false;
    }
  },

  async get(): Promise<string | null> {
    try {
      return await secureStore.getItem(key);
    } catch {
      return null;
    }
  },

  set(token: string): Promise<void> {
    return secureStore.setItem(key, token);
  },

  /** Whether the entry is gone; a failure is logged (never the token) so that the caller can tell the user. */
  async remove(): Promise<boolean> {
    try {
      await secureStore.deleteItem(key);
      return true;
    } catch (error) {
      debugLog('Failed to remove login data. Reason: ' + String(error));
      return false;
    }
  },
};
