import { api } from '@/core/api';
import { apiPath, apiUrl } from '@/core/apiPath';
import type { RequestResponse } from '@/core/asyncRequest';

import type { Id, Procurado, ProcuradoDetails } from './types';
import { readProcuradoDetails, readProcurados } from './wire';

/** The response with its body read into the record the screens draw. */
const readBody =
  <T>(read: (body: unknown) => T) =>
  <R extends RequestResponse<unknown>>(response: R) => ({ ...response, data: read(response.data) });

export const ProcuradosService = {
  get: () => api.get<unknown>('/wanteds').then(readBody<Procurado[]>(readProcurados)),

  /** The picture's address under the API base; none when an id cannot be a path segment. */
  getPictureGalleryUrl: (id: Id, pictureId: Id | undefined): string | undefined => apiUrl`/wanteds/${id}/pictures/${pictureId}`,

  findById: async (id: Id) => api.get<unknown>(apiPath`/wanteds/${id}`).then(readBody<ProcuradoDetails>(readProcuradoDetails)),
};
