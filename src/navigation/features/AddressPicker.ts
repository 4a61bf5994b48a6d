export { AddressPickerScreen } from '@/components/AddressPicker/AddressPickerScreen';
