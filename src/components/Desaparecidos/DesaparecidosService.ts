import { appendImagePart } from '@/components/UI/imageFormParts';
import type { pickedImage } from '@/components/UI/pickedImage';
import { api } from '@/core/api';

import type { createLinkData, desaparecido, filter, Id, missingFoundData, updateLinkData } from './desaparecido';
import { searchQuery } from './searchQuery';
import { expectList, expectRecord, isDesaparecido, isInvolvement } from './wire';

const segment = (id: Id) => encodeURIComponent(String(id));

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

async function uploadPicture(id: Id, occurrenceBulletin: string | undefined, image: pickedImage) {
  return api.post(`/missing/${segment(id)}/picture`, await pictureForm(occurrenceBulletin, image), multipart);
}

export const DesaparecidosService = {
  search: (criteria?: filter) => api.get('/missing', { params: searchQuery(criteria) }).then(expectList(isDesaparecido)),
  getDetailsById: (id: Id) => api.get(`/missing/${segment(id)}`).then(expectRecord(isDesaparecido)),
  getImageUrl: (pictureId: Id) => `${api.baseURL}/missing/picture/${segment(pictureId)}`,
  createLink: ({ id, link: { state, ...link } }: linkRequest<createLinkData>) =>
    api.post(`/me/missing/${segment(id)}`, { ...link, uf: state?.id }),
  updateLink: ({ id, link: { email, phoneNumber, involvement } }: linkRequest<updateLinkData>) =>
    api.put(`/me/missing/${segment(id)}`, { email, phoneNumber, involvement: involvement.id }),
  setMissingFound: ({ id, date, location, observations }: missingFoundData) =>
    api.post(`/missing/${segment(id)}/found`, { date, location, observations }),
  uploadPicture,
  /** All pictures at once, one request each; fails as soon as one fails. */
  upload: ({ id, occurrenceBulletin, images }: uploadRequest) =>
    Promise.all(images.map((image) => uploadPicture(id, occurrenceBulletin, image))),
  isThereLink: ({ id }: Pick<desaparecido, 'id'>) => api.get(`/me/missing/${segment(id)}/linked`),
  isLinkUpdate: ({ id }: Pick<desaparecido, 'id'>) => api.get(`/me/missing/${segment(id)}/link-completed`),
  getinvolvements: () => api.get('/missing/involvements').then(expectList(isInvolvement)),
};
