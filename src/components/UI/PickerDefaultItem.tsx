import { Platform, StyleSheet, Text } from 'react-native';

import { colors } from './colors';

export type PickerDefaultItemProps = { label?: string };

/** A blank entry at the head of an Android picker; iOS pickers have none. */
export function PickerDefaultItem({ label }: PickerDefaultItemProps) {
  if (Platform.OS === 'ios') return null;
  return (
    <Text accessibilityRole="menuitem" style={styles.entry}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  entry: { color: colors.white, paddingVertical: 12, paddingHorizontal: 16 },
});
