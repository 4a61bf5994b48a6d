import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie.types';

export type { LottieAnimationProps, LottieSource } from './lottie.types';

// The player and its WASM weigh about 2 MB: they are fetched when an animation is first drawn,
// so that the screen around it shows without waiting for them.
const LottieWebPlayer = lazy(() => import('./lottieWebPlayer'));

export function LottieAnimation({ style, testID, ...playerProps }: LottieAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <LottieWebPlayer {...playerProps} />
      </Suspense>
    </View>
  );
}
