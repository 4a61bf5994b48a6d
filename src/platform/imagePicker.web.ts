import type { PickerPermissionAnswer, PickerSource } from './imagePicker.types';

export { launchPicker } from './imagePicker.shared';
export type { PickerAsset, PickerPermissionAnswer, PickerSource } from './imagePicker.types';

// The browser's file chooser (with its camera capture) needs no permission of its own.
export async function requestPickerPermission(_source: PickerSource): Promise<PickerPermissionAnswer> {
  return 'granted';
}
