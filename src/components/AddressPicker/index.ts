export { AddressPickerItem } from './AddressPickerItem';
export { AddressStaticMap } from './AddressStaticMap';
export { localityLine } from './localityLine';
export type { addressRecord, pickedAddress } from './pickedAddress';
