import { SwipeTabs, type SwipeTab } from '@/platform/tabs';

import { colors } from './colors';

export type AppTab = SwipeTab;

export type AppTabsProps = { tabs: readonly AppTab[] };

const look = {
  barColor: colors.darkTheme.toolbarColor,
  indicatorColor: colors.darkTheme.mainColor,
  activeColor: colors.darkTheme.white,
  // The inactive labels are the active white at 60 % opacity.
  inactiveColor: 'rgba(255, 255, 255, 0.6)',
  pageColor: colors.darkTheme.backgroundContent,
};

/** The details screens' tabs in the app's look: a bar that scrolls sideways under the header. */
export function AppTabs({ tabs }: AppTabsProps) {
  return <SwipeTabs tabs={tabs} look={look} />;
}
