import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useRovingGroup } from '@/platform/useRovingGroup';

import { noneOption } from './noneOption';
import type { pickerOption } from './pickerOption';
import { PickerSimpleListItem, pickerRowHeight } from './PickerSimpleListItem';

export type pickerSelected = Partial<pickerOption> | undefined;

export type PickerSimpleListViewProps<T extends pickerOption> = {
  items: T[];
  selected?: pickerSelected;
  /** Called with the chosen option, or with nothing for "Nenhuma das opções abaixo". */
  onSelect: (option?: T) => void;
};

const initialRows = 40;

const keyExtractor = (item: pickerOption) => String(item.id);

const getItemLayout = (_: ArrayLike<pickerOption> | null | undefined, index: number) => ({
  length: pickerRowHeight,
  offset: pickerRowHeight * index,
  index,
});

export function PickerSimpleListView<T extends pickerOption>({ items, selected, onSelect }: PickerSimpleListViewProps<T>) {
  const rows = useMemo<pickerOption[]>(() => [noneOption, ...items], [items]);

  const isSelected = useCallback(
    (item: pickerOption) =>
      item !== noneOption && selected?.id !== undefined && selected.id !== null && item.id === selected.id,
    [selected],
  );

  const onPress = useCallback(
    (item: pickerOption) => (item === noneOption ? onSelect() : onSelect(item as T)),
    [onSelect],
  );

  // Choosing a row closes the picker: the arrows move the focus alone, Space or Enter chooses. A chosen
  // row beyond the first rows drawn may not be drawn yet: the first row then keeps the Tab stop.
  const chosen = rows.findIndex(isSelected);
  const member = useRovingGroup({ control: 'radio', count: rows.length, chosen: chosen < initialRows ? chosen : -1 });

  const renderItem = useCallback<ListRenderItem<pickerOption>>(
    ({ item, index }) => (
      <PickerSimpleListItem item={item} selected={isSelected(item)} onPress={onPress} member={member(index, () => onPress(item))} />
    ),
    [isSelected, onPress, member],
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={10}
      keyboardShouldPersistTaps="handled"
      role="radiogroup"
      aria-label="Opções"
    />
  );
}
