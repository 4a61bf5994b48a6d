/*
 * Compares the hash with one computed by Node's own crypto module, and checks the failure without
 * a key.
 */
import { createHmac } from 'node:crypto';

describe('hashWithInternalKey', () => {
  const original = process.env.EXPO_PUBLIC_INTERNAL_HASH_KEY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_INTERNAL_HASH_KEY = original;
  });

  function load(key: string | undefined) {
    // Assigning undefined would store the text 'undefined', which would count as a key.
    if (key === undefined) delete process.env.EXPO_PUBLIC_INTERNAL_HASH_KEY;
    else process.env.EXPO_PUBLIC_INTERNAL_HASH_KEY = key;
    let hash!: typeof import('./hash').hashWithInternalKey;
    // The key is read once, when the module loads, so a fresh copy must load after the variable is
    // set.
    jest.isolateModules(() => {
      hash = jest.requireActual<typeof import('./hash')>('./hash').hashWithInternalKey;
    });
    return hash;
  }

  it('gives the hex HMAC-SHA256 of the text under the configured key', async () => {
    const hash = load('chave-de-teste');
    await expect(hash('1700000000000')).resolves.toBe(
      createHmac('sha256', 'chave-de-teste').update('1700000000000').digest('hex'),
    );
  });

  it('fails without a key', async () => {
    await expect(load(undefined)('123')).rejects.toThrow();
  });
});
