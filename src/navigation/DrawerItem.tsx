import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { SmartIcon } from '@/components/UI/SmartIcon';

export type DrawerItemProps = {
  name: string;
  /** A name of the MaterialCommunityIcons set. */
  icon: string;
  selected: boolean;
  onPress: () => void;
  /** False keeps the icon's place empty. */
  iconShown?: boolean;
  ref?: Ref<View>;
};

/** One row of the side menu; the row of the current entry sits on a light pill. */
export function DrawerItem({ name, icon, selected, onPress, iconShown = true, ref }: DrawerItemProps) {
  const tint = selected ? colors.darkTheme.backgroundContent : colors.darkTheme.white;
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={name}
      // The phone reads the selected state; the browser, where a button cannot be "selected", the current page.
      accessibilityState={{ selected }}
      aria-current={selected ? 'page' : undefined}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      {iconShown ? (
        <SmartIcon icon={icon} type="MaterialCommunityIcons" size={24} color={tint} />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={[styles.label, { color: tint }]}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, marginRight: 24 },
  selected: {
    marginRight: 8,
    backgroundColor: colors.darkTheme.greyText,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
  },
  icon: { width: 24, height: 24 },
  label: { fontSize: 16, marginLeft: 24 },
});
