import { api } from '@/core/api';
import type { RequestResponse } from '@/core/asyncRequest';

import { pathSegment } from './pathSegment';
import type { Id, Procurado, ProcuradoDetails } from './types';
import { readProcuradoDetails, readProcurados } from './wire';

/** The response with its body read into the record the screens draw. */
const readBody =
  <T>(read: (body: unknown) => T) =>
  <R extends RequestResponse<unknown>>(response: R) => ({ ...response, data: read(response.data) });

function wantedPath(id: Id) {
  const segment = pathSegment(id);
  return segment === undefined ? undefined : `/wanteds/${segment}`;
}

const invalidId = () => Promise.reject(new Error('Procurado não encontrado.'));

export const ProcuradosService = {
  get: () => api.get<unknown>('/wanteds').then(readBody<Procurado[]>(readProcurados)),

  /** The picture's address under the API base; none when an id cannot be a path segment. */
  getPictureGalleryUrl(id: Id, pictureId: Id | undefined): string | undefined {
    const person = wantedPath(id);
    const picture = pathSegment(pictureId);
    return person && picture ? `${api.baseURL}${person}/pictures/${picture}` : undefined;
  },

  findById(id: Id) {
    const path = wantedPath(id);
    return path ? api.get<unknown>(path).then(readBody<ProcuradoDetails>(readProcuradoDetails)) : invalidId();
  },
};
