import type { ReactNode } from 'react';

import { SwipeTabsNavigator } from './tabs.shared';
import type { SwipeTabsProps } from './tabs.types';

export type { SwipeTab, SwipeTabsLook, SwipeTabsProps } from './tabs.types';

// The native pager shows one page at a time to the screen reader and the keyboard.
const Page = ({ children }: { children: ReactNode }) => children;

export function SwipeTabs(props: SwipeTabsProps) {
  return <SwipeTabsNavigator {...props} Page={Page} />;
}
