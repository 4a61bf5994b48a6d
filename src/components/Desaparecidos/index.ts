export { AgeRanges, ageRangeLabels, ageRangeList, getAgeRange, type AgeRangeId } from './AgeRanges';
export type {
  createLinkData,
  desaparecido,
  filter,
  Id,
  involvement,
  missingFoundData,
  pickerOption,
  updateLinkData,
} from './desaparecido';
export { DesaparecidosService } from './DesaparecidosService';
export { getProperlyAvatar } from './getProperlyAvatar';
export { localDay } from './searchQuery';
export { DatePickerModal, type DatePickerModalProps } from '@/platform/datePicker';
export { readDesaparecido } from './wire';
