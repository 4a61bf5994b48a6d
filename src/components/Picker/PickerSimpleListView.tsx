import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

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

  const renderItem = useCallback<ListRenderItem<pickerOption>>(
    ({ item }) => <PickerSimpleListItem item={item} selected={isSelected(item)} onPress={onPress} />,
    [isSelected, onPress],
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={40}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={10}
      keyboardShouldPersistTaps="handled"
      role="radiogroup"
      aria-label="Opções"
    />
  );
}
