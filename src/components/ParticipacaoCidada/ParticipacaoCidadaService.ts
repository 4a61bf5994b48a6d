import { appendImagePart } from '@/components/UI/imageFormParts';
import { api } from '@/core/api';
import { apiPath, apiUrl } from '@/core/apiPath';
import { expectList, expectRecord } from '@/core/wire';

import {
  readDetails,
  readSubject,
  readSummary,
  type novaParticipacao,
  type participacaoAddress,
  type subject,
} from './participacao';

type Id = number | string;

/** A report ready to be sent: the send button is on only once a subject is chosen. */
export type participacaoToSend = novaParticipacao & { subject: subject };

// Optional texts go only when they hold something: an erased field is an empty text.
const ADDRESS_TEXTS: [part: string, key: keyof participacaoAddress][] = [
  ['street', 'street'],
  ['number', 'number'],
  ['district', 'district'],
  ['zip_code', 'zipCode'],
  ['complement', 'complement'],
  ['reference', 'reference'],
];

/** The multipart body, its parts in the order the server reads them; media0 is the newest picture. */
export async function participacaoForm({ address = {}, description, subject, images }: participacaoToSend) {
  const form = new FormData();
  form.append('subject', String(subject.id));
  form.append('description', description);
  if (address.state) form.append('state', String(address.state.id));
  if (address.city) {
    form.append('city', address.city.name);
    form.append('city_id', String(address.city.id));
  }
  for (const [part, key] of ADDRESS_TEXTS) {
    const value = address[key];
    if (typeof value === 'string' && value !== '') form.append(part, value);
  }
  for (const [position, image] of images.entries()) {
    await appendImagePart(form, `media${position}`, image);
  }
  return form;
}

export const ParticipacaoCidadaService = {
  getSubjects: () => api.get('/participations/subjects').then(expectList(readSubject)),
  getParticipacoes: () => api.get('/participations').then(expectList(readSummary)),
  // None when an id cannot be a path segment: the view shows its no-picture image instead.
  getParticipacaoMainThumb: (id: Id): string | undefined => apiUrl`/participations/${id}/thumb`,
  getParticipacaoThumb: (id: Id, thumb: Id): string | undefined => apiUrl`/participations/${id}/thumb/${thumb}`,
  insertParticipacao: async (record: participacaoToSend) =>
    api.post('/participations', await participacaoForm(record), { headers: { 'Content-Type': 'multipart/form-data' } }),
  getDetailsById: async (id: Id) => api.get(apiPath`/participations/${id}`).then(expectRecord(readDetails)),
};
