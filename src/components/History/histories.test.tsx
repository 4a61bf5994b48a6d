/*
 * Runs the three history hooks against the key-value store, with most rules applied to each hook
 * through one common shape. Every hook reads its stored list once, keeps it in the provider's
 * shared storage and writes it back after changes, so the tests compare the list in memory with
 * the text in the store. Mounting a new provider plays an app restart. Spies on the store delay or
 * fail single reads and writes, to fix the order in which a read and the user's changes meet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StorageProvider } from '@/core/storage';
import { keyValueStore } from '@/platform/keyValueStore';

import { useDesaparecidosHistory, useVehicleHistory, useWarrantsHistory } from '.';

/**
 * Loose enough for the records of all three hooks. The moment is a Date when pushed in this run
 * and an ISO string once it has been through the store.
 */
type entry = { plate?: string; id?: number; name?: string; searchMoment?: Date | string };

const monday = new Date('2026-03-02T12:00:00.000Z');
const tuesday = new Date('2026-03-03T08:30:15.250Z');

// One provider stands for one run of the app: a new one starts with no mirror, as after a restart.
const newRun = () =>
  function Run({ children }: { children: ReactNode }) {
    return <StorageProvider>{children}</StorageProvider>;
  };

type member = {
  list: entry[] | undefined;
  loading: boolean;
  push: (item: entry) => void;
  remove: (item: entry) => void;
  clear: () => void;
};

// The three members behind one shape, so every shared rule runs against each of them.
const members: { name: string; key: string; use: () => member; record: (n: number) => entry }[] = [
  {
    name: 'vehicles',
    key: '@vehiclesHistory',
    // Each adapter calls its hook during render and renames only the list field; the functions
    // pass through unchanged.
    use: () => {
      const { veiculos, ...rest } = useVehicleHistory();
      return { list: veiculos, ...rest } as member;
    },
    // Different numbers give different records: 1 becomes ABC1001 and 2 becomes ABC1002.
    record: (n: number) => ({ plate: `ABC${1000 + n}` }),
  },
  {
    name: 'warrants',
    key: '@mandadosHistory',
    use: () => {
      const { mandados, ...rest } = useWarrantsHistory();
      return { list: mandados, ...rest } as member;
    },
    record: (n: number) => ({ id: n }),
  },
  {
    name: 'missing persons',
    key: '@missedHistory',
    use: () => {
      const { desaparecidos, ...rest } = useDesaparecidosHistory();
      return { list: desaparecidos, ...rest } as member;
    },
    record: (n: number) => ({ id: n, name: `Pessoa ${n}` }),
  },
];

/**
 * A missing key reads as null, so a waiting assertion simply fails and is retried until the write
 * has landed.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Holds back the next read of the store until the test resolves it. Call it before rendering the
 * hook, since the read starts on mount; later reads go to the store as usual.
 */
function deferredRead() {
  // The placeholder is replaced at once, because a promise runs its executor synchronously.
  let resolve: (text: string | null) => void = () => undefined;
  const pending = new Promise<string | null>((done) => {
    resolve = done;
  });
  const spy = jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(pending);
  return { resolve, spy };
}

// Puts the real store functions back, so that no spy or unused one-time answer leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe.each(members)('the $name history', ({ key, use, record }) => {
  it('reads the stored list once and keeps every field of its entries', async () => {
    // One entry has an unknown field and the other has no moment; both must come back exactly as
    // stored.
    const entries = [{ ...record(2), extra: 'x', searchMoment: tuesday.toISOString() }, { ...record(1) }];
    await AsyncStorage.setItem(key, JSON.stringify(entries));

    const { result } = renderHook(use, { wrapper: newRun() });
    // An undefined list means "not read yet", which is different from the empty list of a history
    // without entries.
    expect(result.current.list).toBeUndefined();
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.list).toEqual(entries);
  });

  it('keeps repeated consultations, newest first, and reads the moment back as the same instant', async () => {
    const first = renderHook(use, { wrapper: newRun() });
    await waitFor(() => expect(first.result.current.list).toEqual([]));

    act(() => first.result.current.push({ ...record(1), searchMoment: monday }));
    act(() => first.result.current.push({ ...record(1), searchMoment: tuesday }));

    expect(first.result.current.list).toEqual([
      { ...record(1), searchMoment: tuesday },
      { ...record(1), searchMoment: monday },
    ]);
    // JSON turns each Date into its ISO text, so the stored moments are compared as strings while
    // those in memory above are still Dates.
    await waitFor(async () =>
      expect(await stored(key)).toEqual([
        { ...record(1), searchMoment: '2026-03-03T08:30:15.250Z' },
        { ...record(1), searchMoment: '2026-03-02T12:00:00.000Z' },
      ]),
    );
    first.unmount();

    const restarted = renderHook(use, { wrapper: newRun() });
    await waitFor(() => expect(restarted.result.current.list).toHaveLength(2));
    // The moment stays text after the restart; it is not turned back into a Date, so users of the
    // list must accept both forms.
    expect(restarted.result.current.list?.[0].searchMoment).toBe('2026-03-03T08:30:15.250Z');
  });

  it('stores "[]" on a clear, also when already empty', async () => {
    const { result } = renderHook(use, { wrapper: newRun() });
    await waitFor(() => expect(result.current.list).toEqual([]));
    // Without this, a "[]" already in the store could satisfy the assertion below before the clear
    // had written anything.
    await AsyncStorage.removeItem(key);

    act(() => result.current.clear());

    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe('[]'));
    expect(result.current.list).toEqual([]);
  });

  it('removes the matching entry read back from the store, given its in-memory moment', async () => {
    await AsyncStorage.setItem(
      key,
      JSON.stringify([
        { ...record(1), searchMoment: tuesday },
        { ...record(1), searchMoment: monday },
      ]),
    );
    const { result } = renderHook(use, { wrapper: newRun() });
    await waitFor(() => expect(result.current.list).toHaveLength(2));

    // The list holds ISO strings here while the given moment is a Date, so matching must compare
    // the instant and not the value's type.
    act(() => result.current.remove({ ...record(1), searchMoment: monday }));

    expect(result.current.list).toEqual([{ ...record(1), searchMoment: tuesday.toISOString() }]);
    await waitFor(async () => expect(await stored(key)).toHaveLength(1));
  });

  it('changes nothing on a remove that matches no entry', async () => {
    const { result } = renderHook(use, { wrapper: newRun() });
    await waitFor(() => expect(result.current.list).toEqual([]));
    act(() => result.current.push({ ...record(1), searchMoment: monday }));
    const before = result.current.list;

    act(() => result.current.remove({ ...record(2), searchMoment: monday }));
    act(() => result.current.remove({ ...record(1), searchMoment: tuesday }));

    // Comparing by identity shows that no new list was made. The first remove differs in the
    // record only, the second in the moment only, so one matching part is not enough.
    expect(result.current.list).toBe(before);
  });

  it.each([
    ['not JSON', '{oops'],
    ['null', 'null'],
    ['not a list', '{"plate":"ABC1234"}'],
  ])('starts empty from a stored value that is %s and then stores only the new entry', async (_, text) => {
    await AsyncStorage.setItem(key, text);
    const { result } = renderHook(use, { wrapper: newRun() });
    await waitFor(() => expect(result.current.list).toEqual([]));
    // Unusable content is replaced by an empty list straight away, before any change by the user.
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe('[]'));

    act(() => result.current.push({ ...record(3), searchMoment: monday }));

    await waitFor(async () => expect(await stored(key)).toEqual([{ ...record(3), searchMoment: monday.toISOString() }]));
  });

  // A failed read is handled differently from unusable content: the stored text may still be good,
  // so it is not overwritten just by loading. The first push then writes the list in memory, which
  // replaces the old entry.
  it('starts empty when the store cannot be read, and stores nothing until the user changes it', async () => {
    const kept = JSON.stringify([{ ...record(1), searchMoment: monday.toISOString() }]);
    await AsyncStorage.setItem(key, kept);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const write = jest.spyOn(keyValueStore, 'setItem');

    const { result } = renderHook(use, { wrapper: newRun() });

    await waitFor(() => expect(result.current.list).toEqual([]));
    expect(result.current.loading).toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(key)).toBe(kept);

    act(() => result.current.push({ ...record(2), searchMoment: tuesday }));

    await waitFor(async () => expect(await stored(key)).toEqual([{ ...record(2), searchMoment: tuesday.toISOString() }]));
  });
});

describe('changes made before the first read ends', () => {
  const older = { plate: 'OLD1234', searchMoment: monday.toISOString() };

  it('puts a push on top of the list that was read and stores both', async () => {
    const read = deferredRead();
    const { result } = renderHook(useVehicleHistory, { wrapper: newRun() });

    act(() => result.current.push({ plate: 'NEW1A23', searchMoment: tuesday }));
    // Until the read ends the list stays undefined, even though a push is already waiting to be
    // applied.
    expect(result.current.veiculos).toBeUndefined();

    await act(async () => read.resolve(JSON.stringify([older])));

    expect(result.current.veiculos).toEqual([{ plate: 'NEW1A23', searchMoment: tuesday }, older]);
    await waitFor(async () => expect(await stored('@vehiclesHistory')).toHaveLength(2));
  });

  it('leaves the history empty after a clear, and ignores a remove', async () => {
    const read = deferredRead();
    const { result } = renderHook(useVehicleHistory, { wrapper: newRun() });

    // The order matters: the clear discards what the read will deliver, and only the push made
    // after it survives.
    act(() => result.current.remove(older));
    act(() => result.current.clear());
    act(() => result.current.push({ plate: 'NEW1A23', searchMoment: tuesday }));
    await act(async () => read.resolve(JSON.stringify([older])));

    expect(result.current.veiculos).toEqual([{ plate: 'NEW1A23', searchMoment: tuesday }]);
  });

  it('lets no late read of another user undo a change', async () => {
    // The deferred answer goes to the first read, which is that of hook a; the read of hook b goes
    // through to the store.
    const late = deferredRead();
    const wrapper = newRun();
    const { result } = renderHook(() => ({ a: useVehicleHistory(), b: useVehicleHistory() }), { wrapper });
    // The second user's read ends first and finds the stored list.
    await waitFor(() => expect(result.current.b.veiculos).toEqual([]));

    act(() => result.current.b.push({ plate: 'NEW1A23', searchMoment: tuesday }));
    await act(async () => late.resolve(JSON.stringify([older])));

    // The late answer carries the older entry, yet a shows the list that b has already established
    // and changed, and it still stops loading.
    expect(result.current.a.veiculos).toEqual([{ plate: 'NEW1A23', searchMoment: tuesday }]);
    expect(result.current.a.loading).toBe(false);
  });
});

describe('users of one history', () => {
  it('see one list, and a change from one redraws the other', async () => {
    const { result } = renderHook(() => ({ list: useWarrantsHistory(), details: useWarrantsHistory() }), {
      wrapper: newRun(),
    });
    await waitFor(() => expect(result.current.list.mandados).toEqual([]));

    act(() => result.current.details.push({ id: 7, searchMoment: monday }));

    expect(result.current.list.mandados).toEqual([{ id: 7, searchMoment: monday }]);
    // Both hooks return the very same array, not two equal copies.
    expect(result.current.list.mandados).toBe(result.current.details.mandados);
  });
});

describe('remove', () => {
  const history = [
    { plate: 'ABC1234', searchMoment: tuesday },
    { plate: 'XYZ9876', searchMoment: monday },
    { plate: 'ABC1234' },
    { plate: 'ABC1234', searchMoment: monday },
  ];

  // The numbers are the positions in the list above that remain. Without a moment the first entry
  // of the plate goes, position 0, even though position 2 is the one that has no moment. With
  // Monday's moment position 3 goes, while position 1 stays because its plate differs. No entry
  // has the moment Date(0), so all four stay.
  it.each([
    ['the newest entry of the plate when given no moment', { plate: 'ABC1234' }, [1, 2, 3]],
    ['the entry of the same plate and moment', { plate: 'ABC1234', searchMoment: monday }, [0, 1, 2]],
    ['nothing for a moment of another plate', { plate: 'ABC1234', searchMoment: new Date(0) }, [0, 1, 2, 3]],
  ])('of a vehicle takes out %s', async (_, given, kept) => {
    await AsyncStorage.setItem('@vehiclesHistory', JSON.stringify([]));
    const { result } = renderHook(useVehicleHistory, { wrapper: newRun() });
    await waitFor(() => expect(result.current.veiculos).toEqual([]));
    // A push puts its entry on top, so pushing from last to first rebuilds the order of the list.
    // The copy is needed because reverse changes an array in place.
    act(() => [...history].reverse().forEach((item) => result.current.push(item)));

    act(() => result.current.remove(given));

    expect(result.current.veiculos).toEqual(kept.map((index) => history[index]));
  });

  // Vehicles are left out because for them a remove without a moment takes the newest entry of the
  // plate.
  it.each(members.filter(({ key }) => key !== '@vehiclesHistory'))(
    'from the $name history takes out only the entry of the same id and moment',
    async ({ use }) => {
      const { result } = renderHook(use, { wrapper: newRun() });
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Three pushes in one act must build on each other; if each started from the last rendered
      // list, only the final one would remain.
      act(() => {
        result.current.push({ id: 5 });
        result.current.push({ id: 5, searchMoment: monday });
        result.current.push({ id: 5, searchMoment: tuesday });
      });

      act(() => result.current.remove({ id: 5, searchMoment: monday.toISOString() }));
      // Ids compare exactly: the text "5" is another record.
      act(() => result.current.remove({ id: '5' as never, searchMoment: tuesday }));

      // Of three entries with the same id only Monday's is gone, matched by its ISO text against a
      // Date. The entry without a moment was not taken in its place.
      expect(result.current.list).toEqual([{ id: 5, searchMoment: tuesday }, { id: 5 }]);
    },
  );
});

describe('writing', () => {
  it('is not reported when it fails, and the next change writes the whole list', async () => {
    const { result } = renderHook(useVehicleHistory, { wrapper: newRun() });
    await waitFor(() => expect(result.current.veiculos).toEqual([]));
    // Set up after loading has ended, so the single failure hits the write of the first push.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));

    act(() => result.current.push({ plate: 'ABC1234', searchMoment: monday }));
    await act(async () => undefined);
    // The store now lags behind memory: it still has the empty list while the hook already shows
    // one entry.
    expect(await AsyncStorage.getItem('@vehiclesHistory')).toBe('[]');
    expect(result.current.veiculos).toHaveLength(1);

    // Nothing retries the failed write by itself. Because each write carries the full list, this
    // push stores the earlier entry along with its own.
    act(() => result.current.push({ plate: 'XYZ9876', searchMoment: tuesday }));

    await waitFor(async () => expect(await stored('@vehiclesHistory')).toHaveLength(2));
  });
});
