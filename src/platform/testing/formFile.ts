import type { AppendFormFile } from '../formFile.types';
import { onReset } from './registry';

export type { AppendFormFile, FormFile } from '../formFile.types';

/** Contents of device files by `uri`; any other file reads as `fileSize` bytes that open as a JPEG. */
export const deviceFiles = new Map<string, Uint8Array>();
onReset(() => deviceFiles.clear());

const JPEG_START = [0xff, 0xd8, 0xff];

function jpegOfSize(size: number) {
  const bytes = new Uint8Array(size);
  bytes.set(JPEG_START.slice(0, size));
  return bytes;
}

export const appendFormFile: AppendFormFile = async (form, field, { uri, name, type, fileSize = 0 }) => {
  const bytes = deviceFiles.get(uri) ?? jpegOfSize(fileSize);
  form.append(field, new Blob([bytes as BlobPart], { type }), name);
};
