import type { ComponentType } from 'react';

import { lazyModule } from '@/core/lazyModule';

import { ScreenLoadFrame } from './ScreenLoadFrame';

/**
 * A screen whose code is fetched when it is first drawn: the loading frame until it arrives, the
 * error view with a retry if it does not. Once loaded it is drawn at once on every later opening.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const useScreen = lazyModule(load);

  return function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useScreen();
    if (Screen) return <Screen {...props} />;
    return <ScreenLoadFrame onRetry={failed ? retry : undefined} />;
  };
}
