import { TokenStorage } from '@/core/TokenStorage';
import { debugLines } from '@/platform/testing/debugLog';
import { secureEntries, secureStoreFailures } from '@/platform/testing/secureStore';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjp7Im5hbWUiOiJBbmEifX0.c2lnbmF0dXJh';

describe('TokenStorage', () => {
  it('keeps the token as received under one entry of 16 letters and digits', async () => {
    await TokenStorage.set(token);

    expect([...secureEntries.values()]).toEqual([token]);
    expect([...secureEntries.keys()][0]).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(await TokenStorage.get()).toBe(token);
    expect(await TokenStorage.exists()).toBe(true);
  });

  it('reads the entry name from the build setting', async () => {
    const previous = process.env.EXPO_PUBLIC_TOKEN_STORE_KEY;
    process.env.EXPO_PUBLIC_TOKEN_STORE_KEY = 'Zk8Qm2Lp5Rt7Wx9A';
    try {
      await jest.isolateModulesAsync(async () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once its setting is in place
        const { TokenStorage: configured } = require('@/core/TokenStorage') as typeof import('@/core/TokenStorage');
        await configured.set(token);
        expect([...secureEntries.keys()]).toEqual(['Zk8Qm2Lp5Rt7Wx9A']);
      });
    } finally {
      if (previous === undefined) delete process.env.EXPO_PUBLIC_TOKEN_STORE_KEY;
      else process.env.EXPO_PUBLIC_TOKEN_STORE_KEY = previous;
    }
  });

  it('answers nothing stored when the entry is absent', async () => {
    expect(await TokenStorage.get()).toBeNull();
    expect(await TokenStorage.exists()).toBe(false);
  });

  it('answers nothing stored when the store cannot be read', async () => {
    await TokenStorage.set(token);
    secureStoreFailures.failNext('getItem');
    secureStoreFailures.failNext('getItem');

    expect(await TokenStorage.get()).toBeNull();
    expect(await TokenStorage.exists()).toBe(false);
  });

  it('fails a write with the store failure', async () => {
    const failure = new Error('keychain locked');
    secureStoreFailures.failNext('setItem', failure);
    await expect(TokenStorage.set(token)).rejects.toBe(failure);
    expect(secureEntries.size).toBe(0);
  });

  it('removes the entry and says so', async () => {
    await TokenStorage.set(token);
    expect(await TokenStorage.remove()).toBe(true);
    expect(await TokenStorage.get()).toBeNull();
    expect(debugLines).toEqual([]);
  });

  it('logs a failed removal without the token and says it failed', async () => {
    await TokenStorage.set(token);
    secureStoreFailures.failNext('deleteItem', new Error('keychain locked'));

    expect(await TokenStorage.remove()).toBe(false);
    expect(debugLines).toEqual([['Failed to remove login data. Reason: Error: keychain locked']]);
    expect(JSON.stringify(debugLines)).not.toContain(token);
    expect(await TokenStorage.get()).toBe(token);
  });
});
