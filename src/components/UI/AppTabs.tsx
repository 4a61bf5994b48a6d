import { SwipeTabs, type SwipeTab } from '@/platform/tabs';

import { colors } from './colors';

export type AppTab = SwipeTab;

export type AppTabsProps = { tabs: readonly AppTab[] };

const look = {
  barColor: colors.darkTheme.toolbarColor,
  indicatorColor: colors.darkTheme.mainColor,
  activeColor: colors.darkTheme.white,
  inactiveColor: colors.darkTheme.placeholder,
  pageColor: colors.darkTheme.backgroundContent,
};

/** The details screens' tabs in the app's look: a bar that scrolls sideways under the header. */
export function AppTabs({ tabs }: AppTabsProps) {
  return <SwipeTabs tabs={tabs} look={look} />;
}
