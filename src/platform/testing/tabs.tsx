/*
 * Draws tab headings as buttons and renders only the chosen page, starting with the first; with no
 * tabs there is no page.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SwipeTabsProps } from '../tabs.types';

// Headings as tab buttons over the chosen tab's page alone.
export function SwipeTabs({ tabs }: SwipeTabsProps) {
  // A position, not a key, so reordering the tabs can change which page is shown.
  const [selected, setSelected] = useState(0);
  return (
    <View>
      <View role="tablist">
        {tabs.map((tab, index) => (
          <Pressable key={tab.key} role="tab" aria-selected={index === selected} onPress={() => setSelected(index)}>
            <Text>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      {tabs[selected]?.render()}
    </View>
  );
}
