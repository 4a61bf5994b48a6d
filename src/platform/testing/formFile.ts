import type { AppendFormFile } from '../formFile.types';
import { onReset } from './registry';

export type { AppendFormFile, FormFile } from '../formFile.types';

/** Contents of device files by `uri`; any other file reads as `fileSize` zero bytes. */
export const deviceFiles = new Map<string, Uint8Array>();
onReset(() => deviceFiles.clear());

export const appendFormFile: AppendFormFile = async (form, field, { uri, name, type, fileSize = 0 }) => {
  const bytes = deviceFiles.get(uri) ?? new Uint8Array(fileSize);
  form.append(field, new Blob([bytes as BlobPart], { type }), name);
};
