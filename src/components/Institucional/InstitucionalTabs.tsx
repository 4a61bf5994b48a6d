/*
 * Shows a tab bar and the page of the chosen tab, with the selection owned by the parent. A press
 * or an arrow key calls `onSelect`; the parent then passes back a new `selected`, which marks the
 * tab, mounts its page if needed and unhides it. The only state kept here is the set of titles
 * whose pages have been mounted.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { useRovingGroup } from '@/platform/useRovingGroup';

/**
 * `title` is both the label and the identity of a tab: it is the React key, the value of
 * `selected` and the entry in the built set. Titles must therefore differ within one bar.
 */
export type InstitucionalTab = { title: string; Content: ComponentType };

type InstitucionalTabsProps = {
  tabs: readonly InstitucionalTab[];
  /**
   * Must equal one of the titles. Otherwise no tab is marked and all built pages stay hidden.
   */
  selected: string;
  onSelect: (title: string) => void;
};

/**
 * A scrollable row of headings over the chosen tab's page. A page is built when its tab is first
 * chosen and then stays built, hidden while another tab is shown.
 */
export function InstitucionalTabs({ tabs, selected, onSelect }: InstitucionalTabsProps) {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([selected]));
  // React allows a component to set its own state while rendering and renders it again at once, so
  // the new page appears without waiting for an effect. The `has` test stops this after one extra
  // pass. The set is copied because React would ignore an update that hands back the same object.
  if (!built.has(selected)) setBuilt(new Set(built).add(selected));
  const member = useRovingGroup({
    control: 'tab',
    count: tabs.length,
    chosen: tabs.findIndex(({ title }) => title === selected),
    // Moving by keyboard selects straight away; there is no separate step to confirm the tab
    // reached.
    onMoveTo: (index) => onSelect(tabs[index].title),
  });

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {tabs.map(({ title }, index) => {
            const chosen = title === selected;
            const choose = () => onSelect(title);
            return (
              <Pressable
                key={title}
                role="tab"
                aria-selected={chosen}
                style={styles.tab}
                onPress={choose}
                {...member(index, choose)}
              >
                <Text style={[styles.heading, chosen && styles.chosenHeading]}>{title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {tabs
        .filter(({ title }) => built.has(title))
        .map(({ title, Content }) => (
          <View key={title} style={[styles.page, title !== selected && styles.hidden]}>
            <Content />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { backgroundColor: colors.darkTheme.toolbarColor, borderBottomWidth: 0 },
  tab: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  // As on the other tab bars: white, at 60 % opacity while not chosen.
  heading: { color: 'rgba(255, 255, 255, 0.6)', fontWeight: 'bold', fontSize: 14 },
  chosenHeading: { color: colors.darkTheme.white },
  page: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  hidden: { display: 'none' },
});
