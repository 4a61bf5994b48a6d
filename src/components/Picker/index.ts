export { getCities, getStates } from './geography';
export { GeographyService } from './GeographyService';
export { PickerItem, type PickerItemProps } from './PickerItem';
export type { pickerOption } from './pickerOption';
export { PickerCitiesItem, PickerDocumentsItem, PickerStatesItem } from './PickerTypedItems';
export { pickerTypes, type pickerType } from './pickerTypes';
