import { useMemo } from 'react';

import type { pickerOption } from './pickerOption';
import { PickerSimpleListView, type PickerSimpleListViewProps } from './PickerSimpleListView';
import { searchOptions } from './searchOptions';

export type PickerSimpleListContainerProps<T extends pickerOption> = PickerSimpleListViewProps<T> & {
  searchText?: string;
};

// A route opened without its list shows the none row alone rather than failing.
const noItems: never[] = [];

/** The searched list of options the caller already holds. */
export function PickerSimpleListContainer<T extends pickerOption>({
  items = noItems,
  searchText,
  ...props
}: PickerSimpleListContainerProps<T>) {
  const found = useMemo(() => searchOptions(items, searchText), [items, searchText]);
  return <PickerSimpleListView {...props} items={found} />;
}
