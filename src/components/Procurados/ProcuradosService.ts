import { api } from '@/core/api';
import { apiPath, apiUrl } from '@/core/apiPath';
import { expectList, expectRecord } from '@/core/wire';

import type { Id } from './types';
import { readProcurado, readProcuradoDetails } from './wire';

export const ProcuradosService = {
  get: () => api.get<unknown>('/wanteds').then(expectList(readProcurado)),

  /** The picture's address under the API base; none when an id cannot be a path segment. */
  getPictureGalleryUrl: (id: Id, pictureId: Id | undefined): string | undefined => apiUrl`/wanteds/${id}/pictures/${pictureId}`,

  findById: async (id: Id) => api.get<unknown>(apiPath`/wanteds/${id}`).then(expectRecord(readProcuradoDetails)),
};
