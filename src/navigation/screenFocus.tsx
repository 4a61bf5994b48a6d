import type { NavigationContainerRef, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusCameFrom, focusedElement, holdFocus, type FocusTarget } from '@/platform/focus';

type AnyState = NavigationState | PartialState<NavigationState>;

// The area of each route's screen now drawn, by route key. Route keys are unique to each route.
const frames = new Map<string, FocusTarget>();

export type ScreenFocusFrameProps = { routeKey: string; children: ReactNode };

/** Marks out the area of one route's screen, where the focus goes when the screen is shown. */
export function ScreenFocusFrame({ routeKey, children }: ScreenFocusFrameProps) {
  const area = useRef<View>(null);
  useEffect(() => {
    const drawn = area.current;
    if (!drawn) return;
    frames.set(routeKey, drawn);
    return () => {
      if (frames.get(routeKey) === drawn) frames.delete(routeKey);
    };
  }, [routeKey]);
  return (
    <View ref={area} style={styles.frame}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: every route's screen in its own frame. */
export function screenFocusLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return <ScreenFocusFrame routeKey={route.key}>{children}</ScreenFocusFrame>;
}

/** The keys of the focused route at each level, outermost first. */
function focusedPath(state: AnyState | undefined) {
  const keys: string[] = [];
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route?.key) break;
    keys.push(route.key);
    state = route.state;
  }
  return keys;
}

function routeKeys(state: AnyState | undefined, keys = new Set<string>()) {
  state?.routes.forEach((route) => {
    if (route.key) keys.add(route.key);
    routeKeys(route.state, keys);
  });
  return keys;
}

// The screen on show is the innermost focused route with a frame: a tab page inside a screen is not
// a screen of its own.
const screenOf = (path: string[]) => path.filter((key) => frames.has(key)).at(-1);

/**
 * The container's `onReady` and `onStateChange`. Each time another screen is shown, the focus goes
 * to the element that had it when the user last left that screen (the field that opened a picker,
 * the row that opened details), else to the screen's start; a screen that already holds the focus
 * (a field focused on its own) keeps it. The screen on show then holds the focus (see `holdFocus`),
 * so a dialog that opened during the move, or a row reloaded under the focus, never leaves it on
 * the page. The first screen keeps the page's own focus, and a side menu or a tab that moves leaves
 * the focus alone.
 */
export function useScreenFocusHandoff(navigation: NavigationContainerRef<ParamListBase>) {
  const shown = useRef<string | undefined>(undefined);
  const left = useRef(new Map<string, FocusTarget>());
  const pending = useRef<number | undefined>(undefined);
  const release = useRef<() => void>(undefined);

  useEffect(
    () => () => {
      if (pending.current !== undefined) cancelAnimationFrame(pending.current);
      release.current?.();
    },
    [],
  );

  return useMemo(() => {
    const handOver = (giveBack: FocusTarget | undefined) => {
      if (pending.current !== undefined) cancelAnimationFrame(pending.current);
      // Once the new screen is drawn: read it then, as a navigator inside it may have made its screen the one shown.
      pending.current = requestAnimationFrame(() => {
        pending.current = undefined;
        const area = shown.current === undefined ? undefined : frames.get(shown.current);
        if (!area) return;
        release.current?.();
        release.current = holdFocus(area, giveBack);
      });
    };

    return {
      onReady() {
        shown.current = screenOf(focusedPath(navigation.getRootState()));
        const area = shown.current === undefined ? undefined : frames.get(shown.current);
        if (area) release.current = holdFocus(area, undefined, false);
      },
      onStateChange(state: NavigationState | undefined) {
        const path = focusedPath(state);
        const screen = screenOf(path);
        const previous = shown.current;
        if (screen === undefined || screen === previous) return;
        shown.current = screen;
        // A navigator inside the screen on show has just drawn its first screen: no move of the user's.
        if (previous !== undefined && path.includes(previous)) return;

        const previousArea = previous === undefined ? undefined : frames.get(previous);
        const area = frames.get(screen);
        // By now a screen that focuses its own field as it opens has taken the focus from its opener.
        const held = previousArea && (focusedElement(previousArea) ?? (area && focusCameFrom(area, previousArea)));
        if (previous !== undefined && held) left.current.set(previous, held);
        const live = routeKeys(state);
        for (const key of left.current.keys()) if (!live.has(key)) left.current.delete(key);

        const giveBack = left.current.get(screen);
        left.current.delete(screen);
        handOver(giveBack);
      },
    };
  }, [navigation]);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
