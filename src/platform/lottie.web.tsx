import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottieAnimationProps, LottieSource } from './lottie.types';

export type { LottieAnimationProps, LottieSource } from './lottie.types';

// The player would fetch its WASM from a public CDN; the build serves the installed copy itself.
setWasmUrl('/dotlottie-player.wasm');

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

// The web player knows only a speed factor: turn a pass duration into one.
function speedFor(source: LottieSource, duration: number | undefined, speed: number | undefined) {
  if (!duration || !source.fr) return speed;
  return ((source.op - source.ip) / source.fr) * 1000 / duration;
}

export function LottieAnimation({ source, autoPlay, loop, speed, duration, resizeMode, style, testID }: LottieAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source}
        autoplay={autoPlay}
        loop={loop}
        speed={speedFor(source, duration, speed)}
        layout={{ fit: fits[resizeMode ?? 'contain'] }}
      />
    </View>
  );
}
