import type { AppendFormFile } from './formFile.types';

export type { AppendFormFile, FormFile } from './formFile.types';

// React Native's networking reads the file at `uri` itself while it sends the body.
export const appendFormFile: AppendFormFile = async (form, field, { uri, name, type }) => {
  form.append(field, { uri, name, type } as unknown as Blob);
};
