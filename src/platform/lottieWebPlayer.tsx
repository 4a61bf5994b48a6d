import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { LottieAnimationProps, LottieSource } from './lottie.types';

// The player would fetch its WASM from a public CDN; the build serves the installed copy itself.
setWasmUrl('/dotlottie-player.wasm');

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

// The web player knows only a speed factor: turn a pass duration into one.
function speedFor(source: LottieSource, duration: number | undefined, speed: number | undefined) {
  if (!duration || !source.fr) return speed;
  return ((source.op - source.ip) / source.fr) * 1000 / duration;
}

export type LottieWebPlayerProps = Omit<LottieAnimationProps, 'style' | 'testID'>;

/** The browser's Lottie player; loaded apart from the app's bundle by `lottie.web.tsx`. */
export default function LottieWebPlayer({ source, autoPlay, loop, speed, duration, resizeMode }: LottieWebPlayerProps) {
  return (
    <DotLottieReact
      data={source}
      autoplay={autoPlay}
      loop={loop}
      speed={speedFor(source, duration, speed)}
      layout={{ fit: fits[resizeMode ?? 'contain'] }}
    />
  );
}
