import type { pickerOption } from '@/components/Picker/pickerOption';
import { api } from '@/core/api';

import type { mandado, mandadoDetails, MandadosFilter, MandadosFilterOption, MandadosQuery } from './types';

type documentsResponse = Awaited<ReturnType<typeof requestDocuments>>;

function isOptionList(body: unknown): body is pickerOption[] {
  return (
    Array.isArray(body) &&
    body.every((item: unknown) => typeof item === 'object' && item !== null && typeof (item as pickerOption).name === 'string')
  );
}

async function requestDocuments() {
  const response = await api.get<pickerOption[]>('/warrants/documents');
  // A malformed list fails like a request and is never kept as the last good one.
  if (!isOptionList(response.data)) throw new Error('Resposta inesperada do servidor.');
  return response;
}

// The last successful answer, for the whole run: a later failure gives it back instead.
let lastGoodDocuments: documentsResponse | undefined;

const optionId = (option?: MandadosFilterOption) => (option ? option.id : undefined);

/** The filter as the API reads it: each chosen option by its id; keys without a value stay unsent. */
function toQuery(filter: MandadosFilter & { page?: number; pageSize?: number }): MandadosQuery {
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
  async getDocuments(): Promise<documentsResponse> {
    try {
      lastGoodDocuments = await requestDocuments();
      return lastGoodDocuments;
    } catch (error) {
      if (lastGoodDocuments) return lastGoodDocuments;
      throw error;
    }
  },
};
