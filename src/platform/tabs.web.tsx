import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SwipeTabsNavigator } from './tabs.shared';
import type { SwipeTabsProps } from './tabs.types';

export type { SwipeTab, SwipeTabsLook, SwipeTabsProps } from './tabs.types';

// A browser scrolls even a hidden-overflow box to bring a focused element into view: a tab pressed
// at the bar's edge would shift the bar and the pages sideways for good. A clipping box is not
// scrollable. (The style types know only the phone's overflow values.)
const clip = { overflow: 'clip' } as unknown as ViewStyle;

/**
 * The pager lays every page side by side: the pages not shown are inert, out of the tab order and of
 * the accessibility tree, so no key reaches a page beside the window.
 */
function Page({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

export function SwipeTabs(props: SwipeTabsProps) {
  return <SwipeTabsNavigator {...props} style={clip} Page={Page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
