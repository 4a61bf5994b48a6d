import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { RateUsController } from './RateUsController';
import type { AsyncData } from '@/core/asyncData';

/**
 * Counts a success for the rating prompt when the user leaves the screen: every time without a
 * request state, else only after a load that succeeded.
 */
export function useRegisterSuccess(asyncData?: AsyncData) {
  const isFocused = useIsFocused();
  const error = asyncData?.error;
  const succeeded = asyncData === undefined || (!asyncData.error && asyncData.data != null);

  // Reads the data held at the check: a change of data alone starts no check.
  const check = useEffectEvent(() => {
    if (!isFocused && succeeded) RateUsController.registerSuccess();
  });

  useEffect(() => {
    check();
  }, [isFocused, error]);

  // A screen popped without a closing animation (always in the browser) goes while still focused:
  // no blur reaches it, so its going is the leaving. One that lost the focus first was counted then.
  const atLeaving = useRef({ isFocused, succeeded });
  useEffect(() => {
    atLeaving.current = { isFocused, succeeded };
  });
  useEffect(
    () => () => {
      if (atLeaving.current.isFocused && atLeaving.current.succeeded) RateUsController.registerSuccess();
    },
    [],
  );
}
