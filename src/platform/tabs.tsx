import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { SwipeTabsProps } from './tabs.types';

export type { SwipeTab, SwipeTabsLook, SwipeTabsProps } from './tabs.types';

const Tabs = createMaterialTopTabNavigator();

/**
 * A tab bar that scrolls sideways over pages that swipe and animate between each other. The
 * library brings its own pager on the web; phones use the native pager view.
 */
export function SwipeTabs({ tabs, look }: SwipeTabsProps) {
  return (
    <Tabs.Navigator
      // The back key leaves the screen, not the tab.
      backBehavior="none"
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', minWidth: 96, paddingHorizontal: 16 },
        tabBarStyle: { backgroundColor: look.barColor },
        tabBarIndicatorStyle: { backgroundColor: look.indicatorColor },
        tabBarActiveTintColor: look.activeColor,
        tabBarInactiveTintColor: look.inactiveColor,
        tabBarLabelStyle: { fontWeight: 'bold', fontSize: 14 },
        sceneStyle: { backgroundColor: look.pageColor },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.key} name={tab.key} options={{ title: tab.title }}>
          {tab.render}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
