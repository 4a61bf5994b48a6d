import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { StorageContext, useSimpleStorage } from '@/core/storage';
import { groupOf } from '@/core/wire';
import { keyValueStore } from '@/platform/keyValueStore';

/** When a record was consulted: a time value in the run that pushed it, its ISO text once read back. */
export type historyMoment = Date | string;

export type historyEntry<T> = T & { searchMoment?: historyMoment };

/** An entry's moment as drawn: none when it is neither a time value nor a text. */
export const historyMomentOf = (value: unknown): historyMoment | undefined =>
  value instanceof Date || (typeof value === 'string' && value !== '') ? value : undefined;

/** An entry as the device gives it back (stored by this version or an earlier one): the record as its reader reads it, with its moment. */
export function historyEntryReader<T>(read: (value: unknown) => T) {
  return (value: unknown): historyEntry<T> => ({ ...read(value), searchMoment: historyMomentOf(groupOf(value).searchMoment) });
}

type historyChange<T> = (list: T[]) => T[];

// Changes made before this run's first load ends wait here, under the mirror's own key, until the
// load hands them the stored list: a change never works on a list that was not loaded.
type pendingChanges<T> = { pendingChanges: historyChange<T>[] };

export type historyState<T> = {
  list: T[] | undefined;
  loading: boolean;
  push: (entry: T) => void;
  remove: (entry: T) => void;
  clear: () => void;
};

// Lists already written: several users of one history see the same list and write it once.
const written = new WeakSet<object>();

function pendingOf<T>(held: unknown): historyChange<T>[] {
  return (held as pendingChanges<T> | undefined)?.pendingChanges ?? [];
}

function parseHistory<T>(text: string | null): T[] {
  if (!text) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) return [];
  // A hand-edited or damaged entry must not reach the lists that read its fields.
  return value.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

// A list that was never stored: an unreadable store holds an empty history in memory only, so a
// passing failure never wipes what is stored.
function unreadList<T>(): T[] {
  const list: T[] = [];
  written.add(list);
  return list;
}

async function readHistory<T>(key: string): Promise<T[]> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch {
    return unreadList<T>();
  }
  try {
    return parseHistory<T>(text);
  } catch {
    return [];
  }
}

function toTime(moment: historyMoment | number): number {
  if (moment instanceof Date) return moment.getTime();
  if (typeof moment === 'number') return moment;
  return Date.parse(moment);
}

/**
 * A key for each row of a history that stays with its entry, not its place: what the entry is
 * (`identity`) and when it was consulted, numbered among entries that are alike in both.
 */
export function historyKeys<T>(entries: historyEntry<T>[], identity: (entry: historyEntry<T>) => string): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const time = entry.searchMoment === undefined || entry.searchMoment === null ? '' : String(toTime(entry.searchMoment));
    const key = `${identity(entry)}@${time}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

/** True when both moments are missing or name the same instant, whatever their form. */
export function sameMoment(a: historyMoment | undefined, b: historyMoment | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const time = toTime(a);
  return Number.isFinite(time) && time === toTime(b);
}

/** One consultation history: the list mirrored in memory under `key` and stored under the same key. */
export function useHistory<T extends object>(key: string, matches: (entry: T, given: T) => boolean): historyState<T> {
  const [held] = useSimpleStorage<T[] | pendingChanges<T>>(key);
  const { setState } = useContext(StorageContext);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const list = Array.isArray(held) ? held : undefined;
  const loaded = list !== undefined;

  const change = useCallback(
    (apply: historyChange<T>) =>
      setState((current) => {
        const now = current[key];
        if (Array.isArray(now)) return { ...current, [key]: apply(now as T[]) };
        const pending: pendingChanges<T> = { pendingChanges: [...pendingOf<T>(now), apply] };
        return { ...current, [key]: pending };
      }),
    [setState, key],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (loaded) return;
    // This user's own flag, raised the moment its read starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    readHistory<T>(key).then((read) => {
      // Only the first read to end fills the mirror; a later one would undo changes made since.
      setState((current) => {
        const now = current[key];
        if (Array.isArray(now)) return current;
        return { ...current, [key]: pendingOf<T>(now).reduce((next, apply) => apply(next), read) };
      });
      // Ends this user's read even when another one filled the mirror meanwhile.
      if (mounted.current) setLoading(false);
    });
  }, [loaded, key, setState]);

  useEffect(() => {
    if (!list || written.has(list)) return;
    written.add(list);
    // Fire and forget: the mirror keeps the list and the next change writes it whole again.
    keyValueStore.setItem(key, JSON.stringify(list)).catch(() => undefined);
  }, [list, key]);

  const push = useCallback((entry: T) => change((current) => [entry, ...current]), [change]);

  const remove = useCallback(
    (entry: T) =>
      change((current) => {
        const index = current.findIndex((candidate) => matches(candidate, entry));
        return index < 0 ? current : [...current.slice(0, index), ...current.slice(index + 1)];
      }),
    [change, matches],
  );

  const clear = useCallback(() => change(() => []), [change]);

  return useMemo(() => ({ list, loading, push, remove, clear }), [list, loading, push, remove, clear]);
}
