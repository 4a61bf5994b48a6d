import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '@/platform/debugLog';
import { keyValueStore } from '@/platform/keyValueStore';

export const locationAttemptsKey = 'locationAttempts';

async function readAttempts() {
  try {
    const stored = Number.parseInt((await keyValueStore.getItem(locationAttemptsKey)) ?? '', 10);
    return Number.isNaN(stored) ? 0 : stored;
  } catch {
    return 0;
  }
}

/**
 * The app-wide count of presses on the location guard's button, kept across runs. `count` is none
 * until the stored value has been read; from then on every change is written back.
 */
export function useLocationAttempts() {
  const [stored, setStored] = useState<number>();
  // Presses of this guard, counted apart so that those made before the read still add up.
  const [presses, setPresses] = useState(0);

  useEffect(() => {
    let live = true;
    readAttempts().then((value) => {
      if (live) setStored(value);
    });
    return () => {
      live = false;
    };
  }, []);

  const count = stored === undefined ? undefined : stored + presses;

  useEffect(() => {
    if (count === undefined) return;
    keyValueStore
      .setItem(locationAttemptsKey, String(count))
      .catch((error: unknown) => debugLog('Warning', 'location attempts not stored', error));
  }, [count]);

  const add = useCallback(() => setPresses((value) => value + 1), []);

  return { count, add };
}
