import { View } from 'react-native';

import type { LottieAnimationProps } from '../lottie.types';

// The players need a native view or a canvas: tests only see where the animation stands.
export function LottieAnimation({ testID = 'lottie-animation', style }: LottieAnimationProps) {
  return <View testID={testID} style={style} />;
}
