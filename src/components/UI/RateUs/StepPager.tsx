import { Children, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { focusedElement, focusStart } from '@/platform/focus';

export type StepPagerProps = { step: number; width: number; children: ReactNode };

const SLIDE_MS = 250;

const shownPage: ViewProps = { pointerEvents: 'auto' };
// Pages out of view stay built but are kept from touch, from screen readers and from the keyboard: the
// phone reads the two hiding props, the browser `inert`, which the toolkit's types do not list.
const hiddenPage = {
  pointerEvents: 'none',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  inert: true,
} as ViewProps;

/** Pages side by side, one page wide; only `step` moves it, never a swipe. */
export function StepPager({ step, width, children }: StepPagerProps) {
  const [offset] = useState(() => new Animated.Value(-step * width));
  const strip = useRef<View>(null);
  const pages = useRef<(View | null)[]>([]);
  const drawnStep = useRef(step);

  // The page left goes out of the keyboard's reach at once: the focus it held goes to the page shown.
  useLayoutEffect(() => {
    if (drawnStep.current === step) return;
    drawnStep.current = step;
    const page = pages.current[step];
    const active = focusedElement();
    if (page && (!active || (strip.current && focusedElement(strip.current)))) focusStart(page);
  }, [step]);

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: -step * width, duration: SLIDE_MS, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [offset, step, width]);

  return (
    <View style={styles.window}>
      <Animated.View ref={strip} style={[styles.strip, { width: width * Children.count(children), transform: [{ translateX: offset }] }]}>
        {Children.map(children, (page, index) => (
          <View
            ref={(node) => {
              pages.current[index] = node;
            }}
            style={{ width }}
            {...(index === step ? shownPage : hiddenPage)}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

// A field focused in a page makes the browser scroll a window that only hides its overflow, leaving the
// pager stuck between two pages; a window that clips cannot be scrolled.
const windowOverflow = Platform.select<ViewStyle['overflow']>({ web: 'clip' as ViewStyle['overflow'], default: 'hidden' });

const styles = StyleSheet.create({
  window: { flex: 1, overflow: windowOverflow },
  strip: { flex: 1, flexDirection: 'row' },
});
