import { useEffect, type ReactNode } from 'react';

import { debugLog } from '@/platform/debugLog';
import { keyValueStore } from '@/platform/keyValueStore';
import { isPermissionDenied, positionService } from '@/platform/location';
import { Snackbar } from '@/platform/snackbar';

import { acceptsFix } from './acceptsFix';
import { GeolocationConfig } from './constants';
import { useLocationPermission } from './useLocationPermission';
import { locationStorageKey, useLocationStorage } from './useLocationStorage';

/** Watches the position while the permission is granted and holds the fixes worth keeping. */
export function LocationCollector({ children }: { children?: ReactNode }) {
  const { allowed } = useLocationPermission();
  const { location: held, set } = useLocationStorage();

  // Started anew whenever the held position changes, so fixes are judged against the new one.
  useEffect(() => {
    if (allowed !== true) return;
    let current = held;
    return positionService.watchPosition(
      GeolocationConfig,
      (fix) => {
        if (!acceptsFix(current, fix)) return;
        current = fix;
        set(fix);
        keyValueStore
          .setItem(locationStorageKey, JSON.stringify(fix))
          .catch((error: unknown) => debugLog('Warning', 'location not persisted', error));
      },
      (error) => {
        debugLog('Error', 'position watch', error.code, error.message);
        // An error without a message has nothing to tell the user: the log line is enough.
        if (!isPermissionDenied(error) && error.message.trim() !== '') {
          Snackbar.show({ text: error.message, duration: Snackbar.LENGTH_LONG });
        }
      },
    );
  }, [allowed, held, set]);

  return <>{children}</>;
}
