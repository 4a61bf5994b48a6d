/**
 * Turns a failure of any shape into a text for the user and a flag for network failures.
 * getErrorMessage reaches into the value through field, which yields undefined instead of throwing
 * on null or a primitive, and text drops whatever is not a non-empty string; getErrorTitle needs
 * only the flag.
 */
export type MappedError = { message: string; isNetworkError: boolean };

const NETWORK_ERROR = 'Network Error';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** The text shown to the user for any failure: the server's message first, then the failure's own. */
export function getErrorMessage(error: unknown): MappedError {
  const candidate =
    text(field(field(field(error, 'response'), 'data'), 'message')) ?? text(field(error, 'message')) ?? text(error);
  // The comparison is exact and applies to whichever source supplied the candidate.
  if (candidate === NETWORK_ERROR) return { message: 'Desculpe, algo deu errado!', isNetworkError: true };
  if (candidate) return { message: candidate, isNetworkError: false };
  return { message: 'Algo inesperado aconteceu', isNetworkError: false };
}

export function getErrorTitle(mapped: MappedError) {
  return mapped.isNetworkError ? 'Sem Serviço' : 'Ops...';
}
