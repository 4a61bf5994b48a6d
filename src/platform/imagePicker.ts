import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { toPermissionAnswer } from './imagePicker.shared';
import type { PickerPermissionAnswer, PickerSource } from './imagePicker.types';

export { launchPicker } from './imagePicker.shared';
export type { PickerAsset, PickerPermissionAnswer, PickerSource } from './imagePicker.types';

/**
 * The library asks what the system grants for picking today: nothing from Android 13 on, where
 * the system photo picker needs no permission (and storage-write is always refused), the storage
 * permissions before it, the photo library on iOS.
 */
export async function requestPickerPermission(source: PickerSource): Promise<PickerPermissionAnswer> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return 'unavailable';
  const response = source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync(false);
  return toPermissionAnswer(response);
}
