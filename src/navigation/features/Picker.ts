export { PickerScreen } from '@/components/Picker/PickerScreen';
