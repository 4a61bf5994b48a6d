import { appendFormFile } from '@/platform/formFile';

import type { pickedImage } from './pickedImage';
import { treatImageUri } from './treatImageUri';

/** Appends the picture as one file part named `field`: its file, file name and content type. */
export function appendImagePart(form: FormData, field: string, image: pickedImage) {
  return appendFormFile(form, field, treatImageUri(image));
}
