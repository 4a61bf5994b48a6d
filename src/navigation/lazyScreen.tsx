import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/core/lazyModule';
import { focusedElement, focusStart } from '@/platform/focus';

import { ScreenLoadFrame } from './ScreenLoadFrame';

/**
 * A screen whose code is fetched when it is first drawn: the loading frame until it arrives, the
 * error view with a retry if it does not. Once loaded it is drawn at once on every later opening.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const useScreen = lazyModule(load);

  return function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useScreen();
    const area = useRef<View>(null);
    // The frame goes when the screen comes, and the keyboard focus with it: it moves to the screen's start.
    const frameFocused = useRef(false);

    useEffect(() => {
      if (!Screen || !frameFocused.current) return;
      frameFocused.current = false;
      const frame = requestAnimationFrame(() => {
        if (area.current && !focusedElement(area.current)) focusStart(area.current);
      });
      return () => cancelAnimationFrame(frame);
    }, [Screen]);

    return (
      <View ref={area} style={styles.fill}>
        {Screen ? (
          <Screen {...props} />
        ) : (
          <ScreenLoadFrame
            onRetry={failed ? retry : undefined}
            onFocus={() => {
              frameFocused.current = true;
            }}
            onBlur={() => {
              frameFocused.current = false;
            }}
          />
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
