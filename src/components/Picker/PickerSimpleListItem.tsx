/*
 * Draws one option as a radio row and reports a press with the option itself. The list passes the
 * same `onPress` to all rows, which lets the memoised row skip renders while its props stay equal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/UI';
import type { RovingMemberProps } from '@/platform/useRovingGroup';

import type { pickerOption } from './pickerOption';

/**
 * Also used by the list to compute row positions without measuring: row 3 starts at 3 × 52 = 156.
 * The drawn height must stay equal to it, or scrolling lands in the wrong place.
 */
export const pickerRowHeight = 52;

export type PickerSimpleListItemProps<T extends pickerOption> = {
  item: T;
  selected: boolean;
  onPress: (item: T) => void;
  /** Its place in the list's one Tab stop and keys. */
  member?: RovingMemberProps;
};

/**
 * `member` is spread last, so its props replace those of the same name set before it.
 */
function PickerSimpleListItemRow<T extends pickerOption>({ item, selected, onPress, member }: PickerSimpleListItemProps<T>) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={item.name}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(item)}
      {...member}
    >
      <Text style={[styles.name, selected && styles.chosen]}>{item.name}</Text>
    </Pressable>
  );
}

// Redrawn only when its option, its chosen mark, its press handler or its group changes.
export const PickerSimpleListItem = memo(PickerSimpleListItemRow) as typeof PickerSimpleListItemRow;

const styles = StyleSheet.create({
  row: {
    height: pickerRowHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(112, 112, 112, 0.2)',
  },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.darkTheme.greyText },
  chosen: { color: colors.darkTheme.mainColor },
  pressed: { opacity: 0.7 },
});
