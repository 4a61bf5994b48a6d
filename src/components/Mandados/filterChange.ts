import type { MandadosFilter } from './types';

/**
 * The filter after one field's change. A criterion the user can no longer see is dropped, so it is
 * never sent: the city when another state (or none) is chosen, the document number when the
 * document type is cleared.
 */
export function filterChange<K extends keyof MandadosFilter>(
  filter: MandadosFilter,
  key: K,
  value: MandadosFilter[K],
): MandadosFilter {
  const next: MandadosFilter = { ...filter, [key]: value };
  if (key === 'dispatcherState' && next.dispatcherState?.id !== filter.dispatcherState?.id) delete next.dispatcherCity;
  if (key === 'documentType' && !next.documentType) delete next.documentNumber;
  return next;
}
