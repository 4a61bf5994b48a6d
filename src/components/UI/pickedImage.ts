import type { PickerAsset } from '@/platform/imagePicker';

/** A picture taken or picked on the device; lists of them hold the newest first. */
export type pickedImage = {
  name: string;
  uri: string;
  type?: string;
  /** In bytes, never 0. */
  fileSize: number;
};

/** The record for the picker's photo, or nothing when it has no `uri` or no size. */
export function pickedImageFromAsset({ name, uri, type, fileSize }: PickerAsset): pickedImage | undefined {
  if (!uri || !fileSize || fileSize <= 0) return undefined;
  return { name: name || uri.slice(uri.lastIndexOf('/') + 1), uri, type, fileSize };
}
