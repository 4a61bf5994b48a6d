import type { ViewStyle } from 'react-native';

import { SwipeTabsNavigator } from './tabs.shared';
import type { SwipeTabsProps } from './tabs.types';

export type { SwipeTab, SwipeTabsLook, SwipeTabsProps } from './tabs.types';

// A browser scrolls even a hidden-overflow box to bring a focused element into view: a tab pressed
// at the bar's edge would shift the bar and the pages sideways for good. A clipping box is not
// scrollable. (The style types know only the phone's overflow values.)
const clip = { overflow: 'clip' } as unknown as ViewStyle;

export function SwipeTabs(props: SwipeTabsProps) {
  return <SwipeTabsNavigator {...props} style={clip} />;
}
