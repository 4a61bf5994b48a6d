import { readPickerOption } from '@/components/Picker/pickerOption';
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { expectList } from '@/core/wire';

import type { mandado, MandadosFilter, MandadosFilterOption, MandadosQuery } from './types';
import { readMandado } from './wire';

type documentsResponse = Awaited<ReturnType<typeof requestDocuments>>;

// A malformed list fails like a request and is never kept as the last good one.
const requestDocuments = () => api.get<unknown>('/warrants/documents').then(expectList(readPickerOption));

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

export const MandadosService = {
  search: (filter: MandadosFilter & { page?: number; pageSize?: number }) =>
    api.get<unknown>('/warrants', { params: toQuery(filter) }).then(expectList(readMandado)),
  getDetails: async (summary: Pick<mandado, 'id' | 'type'>) =>
    api.get<unknown>(apiPath`/warrants/${summary.type?.id}/${summary.id}`),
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
