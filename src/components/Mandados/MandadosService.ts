import type { pickerOption } from '@/components/Picker/pickerOption';
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { expectList, isObject } from '@/core/wire';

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

const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');
const isTextOrNone = (value: unknown) => value === undefined || value === null || typeof value === 'string';

// What the rows read: an item the row could not draw makes the page a failed one.
const isMandado = (value: unknown): value is mandado =>
  isObject(value) &&
  isId(value.id) &&
  (value.type === undefined || value.type === null || isObject(value.type)) &&
  isTextOrNone(value.personName) &&
  isTextOrNone(value.expeditionDate) &&
  isTextOrNone(value.situation);

export const MandadosService = {
  search: (filter: MandadosFilter & { page?: number; pageSize?: number }) =>
    api.get<unknown>('/warrants', { params: toQuery(filter) }).then(expectList(isMandado)),
  getDetails: async (summary: Pick<mandado, 'id' | 'type'>) =>
    api.get<mandadoDetails>(apiPath`/warrants/${summary.type?.id}/${summary.id}`),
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
