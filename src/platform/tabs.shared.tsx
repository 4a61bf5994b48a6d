import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SwipeTabsProps } from './tabs.types';
import { useRovingGroup, type RovingMemberProps } from './useRovingGroup';

const Tabs = createMaterialTopTabNavigator();

// What the bar hands each of its items (react-native-tab-view's item properties, in part).
type BarItemProps = {
  key: string;
  route: { key: string };
  navigationState: { index: number; routes: readonly { key: string }[] };
  labelText?: string;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  defaultTabWidth?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
};

type TabItemProps = Omit<BarItemProps, 'key'> & { member: (index: number, onPress?: () => void) => RovingMemberProps };

/**
 * One tab with one label in the colour of its state (the bar's own item fades two copies into each
 * other, which a screen reader reads twice) and the keys of its group.
 */
function TabItem({ route, navigationState, labelText, activeColor, inactiveColor, style, defaultTabWidth, onLayout, onPress, member }: TabItemProps) {
  const index = navigationState.routes.findIndex((candidate) => candidate.key === route.key);
  const selected = navigationState.index === index;
  const widthGiven = StyleSheet.flatten(style)?.width !== undefined;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={widthGiven ? undefined : { width: defaultTabWidth }}
      {...member(index, onPress)}
    >
      <View style={[styles.item, style]}>
        <Text style={[styles.label, { color: selected ? activeColor : inactiveColor }]}>{labelText}</Text>
      </View>
    </Pressable>
  );
}

/** The library's bar, scrolling to the chosen tab, whose tabs are one Tab stop moved along by the arrows. */
function KeyedTabBar(props: MaterialTopTabBarProps) {
  const { state, jumpTo } = props;
  const member = useRovingGroup({
    control: 'tab',
    count: state.routes.length,
    chosen: state.index,
    // The choice follows the focus: every page is already drawn.
    onMoveTo: (index) => jumpTo(state.routes[index].key),
  });
  const renderTabBarItem = ({ key, ...item }: BarItemProps): ReactElement => <TabItem key={key} {...item} member={member} />;
  // The bar takes an item renderer that its navigator's types do not list.
  return <MaterialTopTabBar {...props} {...({ renderTabBarItem } as object)} />;
}

export type SwipeTabsNavigatorProps = SwipeTabsProps & {
  style?: StyleProp<ViewStyle>;
  /** Wraps each page; the browser keeps the pages not shown out of reach. */
  Page: ComponentType<{ children: ReactNode }>;
};

/**
 * A tab bar that scrolls sideways over pages that swipe and animate between each other. The
 * library brings its own pager on the web; phones use the native pager view.
 */
export function SwipeTabsNavigator({ tabs, look, style, Page }: SwipeTabsNavigatorProps) {
  return (
    <Tabs.Navigator
      style={style}
      // The back key leaves the screen, not the tab.
      backBehavior="none"
      tabBar={(props) => <KeyedTabBar {...props} />}
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', minWidth: 96, paddingHorizontal: 16 },
        tabBarStyle: { backgroundColor: look.barColor },
        tabBarIndicatorStyle: { backgroundColor: look.indicatorColor },
        tabBarActiveTintColor: look.activeColor,
        tabBarInactiveTintColor: look.inactiveColor,
        sceneStyle: { backgroundColor: look.pageColor },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.key} name={tab.key} options={{ title: tab.title }}>
          {() => <Page>{tab.render()}</Page>}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', margin: 4 },
});
