import type { AppendFormFile } from './formFile.types';

export type { AppendFormFile, FormFile } from './formFile.types';

// The browser's FormData takes only blobs: the picked file's object URL is read back into one.
export const appendFormFile: AppendFormFile = async (form, field, { uri, name, type }) => {
  const blob = await (await fetch(uri)).blob();
  form.append(field, type ? new Blob([blob], { type }) : blob, name);
};
