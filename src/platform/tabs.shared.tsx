import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { SwipeTabsLook, SwipeTabsProps } from './tabs.types';

const Tabs = createMaterialTopTabNavigator();

type LabelProps = { focused: boolean; color: string; children: string };

/**
 * The bar draws every label twice, an active and an inactive copy faded into each other, and
 * between tabs both copies stay a little visible: a screen reader and the audit then read the
 * heading twice. Only the copy that matches the tab's state is shown, so each tab reads once.
 */
function tabLabel(look: SwipeTabsLook) {
  return function TabLabel({ focused, color, children }: LabelProps) {
    const activeCopy = color === look.activeColor;
    return <Text style={[styles.label, { color }, activeCopy !== focused && styles.hidden]}>{children}</Text>;
  };
}

/**
 * A tab bar that scrolls sideways over pages that swipe and animate between each other. The
 * library brings its own pager on the web; phones use the native pager view.
 */
export function SwipeTabsNavigator({ tabs, look, style }: SwipeTabsProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <Tabs.Navigator
      style={style}
      // The back key leaves the screen, not the tab.
      backBehavior="none"
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', minWidth: 96, paddingHorizontal: 16 },
        tabBarStyle: { backgroundColor: look.barColor },
        tabBarIndicatorStyle: { backgroundColor: look.indicatorColor },
        tabBarActiveTintColor: look.activeColor,
        tabBarInactiveTintColor: look.inactiveColor,
        tabBarLabel: tabLabel(look),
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

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', margin: 4 },
  hidden: { opacity: 0 },
});
