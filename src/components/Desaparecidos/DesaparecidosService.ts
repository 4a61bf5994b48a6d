/*
 * Turns the missing-person operations into calls on the shared `api`. The searches, details and
 * involvement list pass their answers through a reader from `./wire`, so callers get converted
 * records; the writes and the two link checks hand back what `api` resolves to. Ids go into paths
 * through the `apiPath` tag. Pictures take a longer way: `upload` fans out to `uploadPicture`,
 * which has `pictureForm` build a separate body for each image.
 */
import { appendImagePart } from '@/components/UI/imageFormParts';
import type { pickedImage } from '@/components/UI/pickedImage';
import { api } from '@/core/api';
import { apiPath, apiUrl } from '@/core/apiPath';

import type { createLinkData, desaparecido, filter, Id, missingFoundData, updateLinkData } from './desaparecido';
import { searchQuery } from './searchQuery';
import { expectList, expectRecord, readDesaparecido, readInvolvement } from './wire';

type linkRequest<T> = { id: Id; link: T };

export type uploadRequest = { id: Id; occurrenceBulletin?: string; images: pickedImage[] };

/** One picture's body: the police-report number first (empty when none is given), then the file. */
export async function pictureForm(occurrenceBulletin: string | undefined, image: pickedImage) {
  const form = new FormData();
  form.append('occurrence_bulletin', occurrenceBulletin ?? '');
  await appendImagePart(form, 'picture', image);
  return form;
}

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * The path is built before the form, so an id that makes `apiPath` throw rejects the promise
 * before the image is touched.
 */
async function uploadPicture(id: Id, occurrenceBulletin: string | undefined, image: pickedImage) {
  const path = apiPath`/missing/${id}/picture`;
  return api.post(path, await pictureForm(occurrenceBulletin, image), multipart);
}

export const DesaparecidosService = {
  search: (criteria?: filter) => api.get('/missing', { params: searchQuery(criteria) }).then(expectList(readDesaparecido)),
  // `async` turns a throw from `apiPath` into a rejected promise, so a caller handles it like a
  // failed request.
  getDetailsById: async (id: Id) => api.get(apiPath`/missing/${id}`).then(expectRecord(readDesaparecido)),
  /** None when the id cannot be a path segment: the view shows its placeholder instead. */
  getImageUrl: (pictureId: Id): string | undefined => apiUrl`/missing/picture/${pictureId}`,
  // The state is taken out of the link and only its id is sent, as `uf`: a state with id 'DF'
  // gives `uf: 'DF'`, and no state gives undefined.
  createLink: async ({ id, link: { state, ...link } }: linkRequest<createLinkData>) =>
    api.post(apiPath`/me/missing/${id}`, { ...link, uf: state?.id }),
  // `involvement` must be present, since its id is read without a check.
  updateLink: async ({ id, link: { email, phoneNumber, involvement } }: linkRequest<updateLinkData>) =>
    api.put(apiPath`/me/missing/${id}`, { email, phoneNumber, involvement: involvement.id }),
  setMissingFound: async ({ id, date, location, observations }: missingFoundData) =>
    api.post(apiPath`/missing/${id}/found`, { date, location, observations }),
  uploadPicture,
  /** All pictures at once, one request each; fails as soon as one fails. */
  upload: ({ id, occurrenceBulletin, images }: uploadRequest) =>
    Promise.all(images.map((image) => uploadPicture(id, occurrenceBulletin, image))),
  isThereLink: async ({ id }: Pick<desaparecido, 'id'>) => api.get(apiPath`/me/missing/${id}/linked`),
  isLinkUpdate: async ({ id }: Pick<desaparecido, 'id'>) => api.get(apiPath`/me/missing/${id}/link-completed`),
  getinvolvements: () => api.get('/missing/involvements').then(expectList(readInvolvement)),
};
