import { useEffect, useState } from 'react';

import { debugLog } from '@/platform/debugLog';

export type LazyState<T> = {
  /** What `load` gave, once it has arrived. */
  value?: T;
  /** Set when the last load failed, until `retry`. */
  failed: boolean;
  retry: () => void;
};

/**
 * Something fetched apart from the app's bundle the first time a component needs it. Once it has
 * arrived every later user gets it at once; a failed load is tried again on `retry` or on the next mount.
 */
export function lazyModule<T>(load: () => Promise<T>) {
  let loaded: { value: T } | undefined;

  return function useLazyModule(): LazyState<T> {
    const [value, setValue] = useState(() => loaded?.value);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || failed) return;
      let current = true;
      load().then(
        (result) => {
          loaded = { value: result };
          if (current) setValue(() => result);
        },
        (error: unknown) => {
          debugLog('code not loaded', error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [failed]);

    return { value: value ?? loaded?.value, failed, retry: () => setFailed(false) };
  };
}
