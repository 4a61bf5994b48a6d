import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { RateUsController } from './RateUsController';
import type { AsyncData } from '@/core/asyncData';

/**
 * Counts a success for the rating prompt when the user leaves the screen: every time without a
 * request state, else only after a load that succeeded.
 */
export function useRegisterSuccess(asyncData?: AsyncData) {
  const isFocused = useIsFocused();
  const withRequest = asyncData !== undefined;
  const error = asyncData?.error;

  // Reads the data held at the check: a change of data alone starts no check.
  const check = useEffectEvent(() => {
    if (isFocused) return;
    if (withRequest && (asyncData.error || asyncData.data == null)) return;
    RateUsController.registerSuccess();
  });

  useEffect(() => {
    check();
  }, [isFocused, error]);
}
