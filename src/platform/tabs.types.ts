/*
 * Describes the tabs, the content each draws and the colours that a caller hands to the swiping
 * tab view.
 */
import type { ReactNode } from 'react';

export type SwipeTab = {
  /** Unique among the tabs. */
  key: string;
  title: string;
  render: () => ReactNode;
};

export type SwipeTabsLook = {
  barColor: string;
  indicatorColor: string;
  activeColor: string;
  inactiveColor: string;
  pageColor: string;
};

export type SwipeTabsProps = {
  tabs: readonly SwipeTab[];
  look: SwipeTabsLook;
};
