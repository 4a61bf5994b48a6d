/*
 * Draws an animation with lottie-react-native, casting the source to the library's type and
 * passing the other props through.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps } from './lottie.types';

export type { LottieAnimationProps, LottieSource } from './lottie.types';

export function LottieAnimation({ source, ...props }: LottieAnimationProps) {
  return <LottieView source={source as AnimationObject} {...props} />;
}
