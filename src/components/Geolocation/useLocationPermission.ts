import { useCallback, useEffect, useMemo, useState } from 'react';

import { appState } from '@/platform/appState';
import { debugLog } from '@/platform/debugLog';
import { positionService } from '@/platform/location';

import { geolocationPermissionRationale } from './constants';

/**
 * This component's own view of the location permission: checked when it is first shown and at
 * every return to the foreground. It never prompts by itself.
 */
export function useLocationPermission() {
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  const [requestingPermission, setRequestingPermission] = useState(false);

  const checkPermission = useCallback(() => {
    positionService.checkPermission().then(
      (answer) => setAllowed(answer === 'granted'),
      (error: unknown) => debugLog('Error', 'location permission check failed', error),
    );
  }, []);

  const requestPermission = useCallback(() => {
    setRequestingPermission(true);
    positionService.requestPermission(geolocationPermissionRationale).then(
      (answer) => {
        setAllowed(answer === 'granted');
        setRequestingPermission(false);
      },
      (error: unknown) => {
        debugLog('Error', 'location permission request failed', error);
        setRequestingPermission(false);
      },
    );
  }, []);

  useEffect(() => {
    checkPermission();
    // Coming back from the system settings or prompt may have changed the answer.
    return appState.onChange((state) => {
      if (state === 'active') checkPermission();
    });
  }, [checkPermission]);

  return useMemo(
    () => ({ allowed, requestingPermission, requestPermission, checkPermission }),
    [allowed, requestingPermission, requestPermission, checkPermission],
  );
}
