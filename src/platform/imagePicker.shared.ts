/*
 * Opens the camera or the gallery with one shared set of options, and turns Expo's answers into
 * the app's own photo and permission shapes.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type PermissionResponse,
} from 'expo-image-picker';

import type { PickerAsset, PickerPermissionAnswer, PickerSource } from './imagePicker.types';

/**
 * Shared by both sources, so a change here affects camera shots and gallery picks alike.
 */
const options: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 0.5,
};

/** The photos of the answer, none when the user cancelled. */
export async function launchPicker(source: PickerSource): Promise<PickerAsset[]> {
  const result = await (source === 'camera' ? launchCameraAsync(options) : launchImageLibraryAsync(options));
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    name: asset.fileName ?? undefined,
    uri: asset.uri,
    type: asset.mimeType,
    fileSize: asset.fileSize,
  }));
}

/**
 * Limited access counts only under a granted status; other statuses pass through unchanged,
 * whatever the privileges say.
 */
export function toPermissionAnswer(response: PermissionResponse & { accessPrivileges?: string }): PickerPermissionAnswer {
  if (response.status !== 'granted') return response.status;
  return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
}
