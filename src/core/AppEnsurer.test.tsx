/*
 * Tests the proof text made of a timestamp and its keyed hash, and the cache that reuses it. The
 * cache belongs to the module and outlives each test, so the tests move a frozen clock by hand and
 * count generations through the debug log. Most go through `renderEnsurer`, which mounts the real
 * storage and provider and can set a clock offset first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppEnsurerProvider, generateEnsurerForTimestamp, useAppEnsurer } from '@/core/AppEnsurer';
import { StorageProvider, useTimeOffsetStorage } from '@/core/storage';
import { debugLines } from '@/platform/testing/debugLog';
import { expectedHash, hashCalls, hashFailures } from '@/platform/testing/hash';

// A frozen device clock; every test starts far past any proof an earlier one left in the process-wide cache.
let now = 0;
beforeEach(() => {
  // The step is far larger than the 20000 ms reuse time plus any offset used here, so the first
  // request of a test finds the cached proof expired.
  now += 10_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the corrected time, so callers add the offset themselves.
 */
const proofFor = (stamp: number) => `${stamp}.${expectedHash(String(stamp))}`;
/**
 * The line is logged before hashing begins, so failed generations count too.
 */
const generations = () => debugLines.filter(([line]) => line === 'Generating').length;

function Providers({ children }: { children: ReactNode }) {
  return (
    <StorageProvider>
      <AppEnsurerProvider>{children}</AppEnsurerProvider>
    </StorageProvider>
  );
}

function renderEnsurer(offset = 0) {
  const hook = renderHook(() => ({ ...useAppEnsurer(), setOffset: useTimeOffsetStorage()[1] }), {
    wrapper: Providers,
  });
  if (offset) act(() => hook.result.current.setOffset(offset));
  // Reads the hook's current result at each call, so a proof asked for after an offset change uses
  // the new callback.
  return { ...hook, ask: () => hook.result.current.getAppEnsurer() };
}

describe('generateEnsurerForTimestamp', () => {
  it('joins the stamp and the keyed hash of its decimal text', async () => {
    await expect(generateEnsurerForTimestamp(1714986307089)).resolves.toBe(
      `1714986307089.${expectedHash('1714986307089')}`,
    );
    expect(hashCalls).toEqual(['1714986307089']);
    expect(generations()).toBe(1);
  });

  it('fails when the hash fails', async () => {
    const failure = new Error('sem chave');
    hashFailures.failNext('hashWithInternalKey', failure);

    await expect(generateEnsurerForTimestamp(1)).rejects.toBe(failure);
  });
});

describe('getAppEnsurer', () => {
  it('resolves empty text outside the provider', async () => {
    const { result } = renderHook(() => useAppEnsurer());

    await expect(result.current.getAppEnsurer()).resolves.toBe('');
    expect(hashCalls).toEqual([]);
  });

  // The age is taken on the corrected clock, so whatever the offset a proof lives 20000 ms of device time.
  it.each([0, 5000, -25000])('with an offset of %i ms reuses a proof 20000 ms on, renews it at 20001', async (offset) => {
    const { ask } = renderEnsurer(offset);
    const start = now;

    // With the offset -25000 the stamp is start - 25000. At start + 20000 the corrected clock
    // reads start - 5000, an age of exactly 20000, which is still reused; one millisecond more
    // renews it.
    await expect(ask()).resolves.toBe(proofFor(start + offset));
    now = start + 20000;
    await expect(ask()).resolves.toBe(proofFor(start + offset));
    expect(generations()).toBe(1);

    now = start + 20001;
    await expect(ask()).resolves.toBe(proofFor(start + 20001 + offset));
    expect(generations()).toBe(2);
  });

  it('shares one generation among callers that arrive while it runs', async () => {
    const { ask } = renderEnsurer();

    // All three calls are made before the first hash settles, so the later two get the promise
    // already in flight.
    const proofs = await Promise.all([ask(), ask(), ask()]);

    expect(proofs).toEqual([proofFor(now), proofFor(now), proofFor(now)]);
    expect(generations()).toBe(1);
  });

  it('caches nothing from a failed generation: its waiters all fail and the next call makes a new proof', async () => {
    const { ask } = renderEnsurer();
    const start = now;
    await ask();
    // Expires the first proof, so that the failing hash is really asked for instead of the cache
    // answering.
    now = start + 20001;
    hashFailures.failNext('hashWithInternalKey');

    const outcomes = await Promise.allSettled([ask(), ask()]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    now = start + 20002;
    await expect(ask()).resolves.toBe(proofFor(start + 20002));
    // One hash for the first proof, one failed hash shared by both waiters, and one for the
    // renewal.
    expect(hashCalls).toHaveLength(3);
  });

  it('changes only when the stored offset changes', () => {
    const { result, rerender } = renderEnsurer();
    const first = result.current.getAppEnsurer;

    // A plain rerender must keep the same function, or whatever depends on it would run again
    // without cause.
    rerender({});
    expect(result.current.getAppEnsurer).toBe(first);

    act(() => result.current.setOffset(1500));
    expect(result.current.getAppEnsurer).not.toBe(first);
  });

  it('keeps its proof across a new mounting of the providers', async () => {
    const first = renderEnsurer();
    const proof = await first.ask();
    first.unmount();
    // 5000 ms is well within the reuse time, so a second generation could only mean that the
    // unmount dropped the cache.
    now += 5000;

    const second = renderEnsurer();

    await expect(second.ask()).resolves.toBe(proof);
    expect(generations()).toBe(1);
  });
});
