/*
 * Checks the in-memory store through its hooks, as components use it: a hook is rendered under the
 * provider, its setter is called inside act, and the next render's result is read. Each renderHook
 * call mounts a provider of its own, so no test sees another's writes. Read `result.current`
 * afresh after each act, because a value taken earlier belongs to an older render.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  StorageProvider,
  useAdsIdStorage,
  useIdentifierStorage,
  useKeyedSelector,
  useSelector,
  useSimpleStorage,
  useTimeOffsetStorage,
  useUserAgentStorage,
  type StorageState,
} from '@/core/storage';

const wrapper = StorageProvider;

/**
 * Kept outside the tests so its identity stays fixed between renders; useSelector would rerun an
 * inline function on each one.
 */
const hasKey = (state: StorageState) => 'k' in state;

describe('device values', () => {
  it('reads the defaults from a store that was never written', () => {
    const { result } = renderHook(
      () => ({
        adsId: useAdsIdStorage()[0],
        userAgent: useUserAgentStorage()[0],
        identifier: useIdentifierStorage()[0],
        timeOffset: useTimeOffsetStorage()[0],
      }),
      { wrapper },
    );

    expect(result.current).toEqual({ adsId: '', userAgent: '', identifier: undefined, timeOffset: 0 });
  });

  // Both stored values are false-like and give way to the default: for the offset that default is
  // itself 0, while the identifier has none and so reads as undefined.
  it('reads a stored 0 offset as 0 and a stored empty identity as nothing', () => {
    const { result } = renderHook(() => ({ offset: useTimeOffsetStorage(), identifier: useIdentifierStorage() }), {
      wrapper,
    });

    act(() => {
      result.current.offset[1](1234);
      result.current.identifier[1]('hash');
    });
    expect(result.current.offset[0]).toBe(1234);
    expect(result.current.identifier[0]).toBe('hash');

    act(() => {
      result.current.offset[1](0);
      result.current.identifier[1]('');
    });
    expect(result.current.offset[0]).toBe(0);
    expect(result.current.identifier[0]).toBeUndefined();
  });
});

describe('useSimpleStorage', () => {
  it.each([
    ['0', 0],
    ['empty text', ''],
    ['false', false],
    ['nothing', undefined],
    ['null', null],
  ])('reads a stored %s as the default', (_, stored) => {
    const { result } = renderHook(() => useSimpleStorage<unknown>('key', 'fallback'), { wrapper });

    // A truthy value goes in first, so the later fallback is shown to come from the stored value
    // and not from a key that was never written.
    act(() => result.current[1]('held'));
    expect(result.current[0]).toBe('held');

    act(() => result.current[1](stored));
    expect(result.current[0]).toBe('fallback');
  });

  // An empty array is truthy, so it passes the `||` that replaces 0, empty text and false, and the
  // default [1] stays unused.
  it('keeps an empty list as a value', () => {
    const { result } = renderHook(() => useSimpleStorage<unknown[]>('@vehiclesHistory', [1]), { wrapper });

    act(() => result.current[1]([]));

    expect(result.current[0]).toEqual([]);
  });

  it('keeps every write made in one step, in order', () => {
    const { result } = renderHook(
      () => ({
        a: useSimpleStorage<string>('a'),
        b: useSimpleStorage<string>('b'),
        c: useSimpleStorage<string>('c'),
        store: useSelector((state: StorageState) => state),
      }),
      { wrapper },
    );

    // All four setters come from the same render. If they spread that render's record instead of
    // the current one, each would start from {} and only `{ a: 'last' }` would remain.
    act(() => {
      result.current.a[1]('first');
      result.current.b[1]('second');
      result.current.c[1]('third');
      result.current.a[1]('last');
    });

    expect(result.current.store).toEqual({ a: 'last', b: 'second', c: 'third' });
  });

  it('leaves the key present without a value when writing nothing', () => {
    const { result } = renderHook(
      () => ({
        entry: useSimpleStorage<string>('k', 'fallback'),
        present: useSelector(hasKey),
        raw: useKeyedSelector('k'),
      }),
      { wrapper },
    );

    act(() => result.current.entry[1]('x'));
    act(() => result.current.entry[1]());

    // Reading through three hooks tells the cases apart: the key exists, its raw value is
    // undefined, and only useSimpleStorage puts the default in its place.
    expect(result.current).toMatchObject({ present: true, raw: undefined });
    expect(result.current.entry[0]).toBe('fallback');
  });

  it('keeps the identity of set while the key stays the same', () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useSimpleStorage<string>(key), {
      wrapper,
      initialProps: { key: 'a' },
    });
    const firstSet = result.current[1];

    act(() => firstSet('value'));
    rerender({ key: 'a' });
    // The write replaced the record, yet the setter depends only on setState and the key, so
    // effects that list it do not run again after each write.
    expect(result.current[1]).toBe(firstSet);

    rerender({ key: 'b' });
    expect(result.current[1]).not.toBe(firstSet);
  });

  // No wrapper is passed here, so the context's own default serves: an empty record and a setState
  // that does nothing.
  it('gives the default outside the provider and ignores writes', () => {
    const { result } = renderHook(() => useSimpleStorage<string>('k', 'fallback'));

    act(() => result.current[1]('ignored'));

    expect(result.current[0]).toBe('fallback');
  });
});

describe('selectors', () => {
  it('gives the raw stored value without a default', () => {
    const { result } = renderHook(
      () => ({ offset: useKeyedSelector<number>('@TimeOffset'), set: useTimeOffsetStorage()[1] }),
      { wrapper },
    );
    expect(result.current.offset).toBeUndefined();

    act(() => result.current.set(0));

    // useKeyedSelector applies no default, so a stored 0 can be told from the undefined of an
    // unwritten key.
    expect(result.current.offset).toBe(0);
  });

  it('works the selection out again only when the store or the selector changes', () => {
    // A mock counts the runs, so each step below can tell a memoised result from a repeated
    // selection.
    const selector = jest.fn((state: StorageState): unknown => Object.keys(state).length);
    const { result, rerender } = renderHook(
      ({ select }: { select: (state: StorageState) => unknown }) => ({
        count: useSelector(select),
        set: useSimpleStorage<string>('k')[1],
      }),
      { wrapper, initialProps: { select: selector } },
    );
    expect(selector).toHaveBeenCalledTimes(1);

    rerender({ select: selector });
    expect(selector).toHaveBeenCalledTimes(1);

    act(() => result.current.set('v'));
    expect(selector).toHaveBeenCalledTimes(2);
    // The record now holds just `k`, so counting its keys gives 1.
    expect(result.current.count).toBe(1);

    const other = jest.fn(() => 'other');
    // The store is unchanged here; the new function's identity alone forces the selection to run.
    rerender({ select: other });
    expect(other).toHaveBeenCalledTimes(1);
  });
});
