import { useMemo } from 'react';

import { useSimpleStorage } from '@/core/storage';
import { keyValueStore } from '@/platform/keyValueStore';

import type { Location } from './types';

/** The same key in memory and in the persistent store. */
export const locationStorageKey = '@location';

export function useLocationStorage() {
  const [location, set] = useSimpleStorage<Location>(locationStorageKey);
  return useMemo(() => ({ location, set }), [location, set]);
}

function isLocation(value: unknown): value is Location {
  const coords = (value as { coords?: { latitude?: unknown; longitude?: unknown } } | null)?.coords;
  return typeof coords?.latitude === 'number' && typeof coords.longitude === 'number';
}

/** The last fix the collector accepted in an earlier or this run, or none. */
export async function getInternalStorageLocation(): Promise<Location | undefined> {
  const text = await keyValueStore.getItem(locationStorageKey);
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  if (!isLocation(value)) throw new Error('Posição guardada ilegível');
  return value;
}
