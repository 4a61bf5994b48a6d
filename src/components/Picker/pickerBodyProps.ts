import type { pickerOption } from './pickerOption';
import type { pickerSelected } from './PickerSimpleListView';

/** What the picker screen gives every list body besides the entries of the route's `params`. */
export type pickerBodyProps = {
  selected?: pickerSelected;
  searchText?: string;
  onSelect: (option?: pickerOption) => void;
};
