import { api } from '@/core/api';
import type { pickerOption } from '@/components/Picker/pickerOption';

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

export const MandadosService = {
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
