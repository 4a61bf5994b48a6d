export { AddressPicker } from './AddressPicker';
export { AddressPickerItem } from './AddressPickerItem';
export { AddressPickerScreen } from './AddressPickerScreen';
export { AddressStaticMap } from './AddressStaticMap';
export { localityLine } from './localityLine';
export type { addressRecord, pickedAddress } from './pickedAddress';
