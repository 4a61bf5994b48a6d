import { api } from '@/core/api';

import type { mandado, mandadoDetails, MandadosFilter, MandadosFilterOption, MandadosQuery } from './types';

export type MandadosDocumentType = { id: string | number; name: string };

type DocumentsResponse = Awaited<ReturnType<typeof api.get<MandadosDocumentType[]>>>;

// The whole last good answer, for the process's life: a failed refresh gives it again.
let lastGoodDocuments: DocumentsResponse | undefined;

const optionId = (option?: MandadosFilterOption) => (option ? option.id : undefined);

/** The filter as the API reads it: each chosen option by its id; keys without a value stay unsent. */
export function toQuery(filter: MandadosFilter & { page?: number; pageSize?: number }): MandadosQuery {
  return {
    ...filter,
    documentType: optionId(filter.documentType),
    dispatcherState: optionId(filter.dispatcherState),
    dispatcherCity: optionId(filter.dispatcherCity),
  };
}

const segment = (value: unknown) => encodeURIComponent(String(value));

export const MandadosService = {
  search: (filter: MandadosFilter & { page?: number; pageSize?: number }) =>
    api.get<mandado[]>('/warrants', { params: toQuery(filter) }),
  getDetails: (summary: Pick<mandado, 'id' | 'type'>) =>
    api.get<mandadoDetails>(`/warrants/${segment(summary.type?.id)}/${segment(summary.id)}`),
  getDocuments: async (): Promise<DocumentsResponse> => {
    try {
      lastGoodDocuments = await api.get<MandadosDocumentType[]>('/warrants/documents');
      return lastGoodDocuments;
    } catch (error) {
      if (lastGoodDocuments) return lastGoodDocuments;
      throw error;
    }
  },
};
