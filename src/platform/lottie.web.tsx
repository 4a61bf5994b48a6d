import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie.types';

export type { LottieAnimationProps, LottieSource } from './lottie.types';

// The player and its WASM weigh about 2 MB: they are fetched when an animation is first drawn,
// so that the screen around it shows without waiting for them.
const LottieWebPlayer = lazy(() => import('./lottieWebPlayer'));

// A wait that ends sooner than this (the start-up gate on a quick start) shows no animation, so the
// player is not fetched beside the next screen's own pictures for a screen already gone.
const PLAYER_DELAY_MS = 400;

function useShownFor(ms: number) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown;
}

export function LottieAnimation({ style, testID, ...playerProps }: LottieAnimationProps) {
  const lasting = useShownFor(PLAYER_DELAY_MS);
  return (
    <View style={style} testID={testID}>
      {lasting ? (
        <Suspense fallback={null}>
          <LottieWebPlayer {...playerProps} />
        </Suspense>
      ) : null}
    </View>
  );
}
