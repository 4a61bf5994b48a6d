import { SwipeTabsNavigator } from './tabs.shared';
import type { SwipeTabsProps } from './tabs.types';

export type { SwipeTab, SwipeTabsLook, SwipeTabsProps } from './tabs.types';

export function SwipeTabs(props: SwipeTabsProps) {
  return <SwipeTabsNavigator {...props} />;
}
