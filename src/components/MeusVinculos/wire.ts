import type { RequestResponse } from '@/core/asyncRequest';

/** A list answer that is not a list fails like any other request, instead of crashing the tab. */
export function expectList<T>(response: RequestResponse<unknown>): RequestResponse<T[]> {
  if (!Array.isArray(response.data)) throw new Error('Resposta inesperada do servidor.');
  return response as RequestResponse<T[]>;
}
