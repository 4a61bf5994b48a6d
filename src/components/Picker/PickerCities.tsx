/*
 * Loads the cities of one state when the picker body mounts and hands the request state to the
 * shared list. The same `load` serves the first request and the retry button.
 */
import { useCallback, useEffect } from 'react';

import { useSagaPromise } from '@/core/asyncRequest';

import { AsyncPickerSimpleListContainer } from './AsyncPickerSimpleListContainer';
import { getCities } from './geography';
import type { pickerBodyProps } from './pickerBodyProps';
import type { pickerOption } from './pickerOption';

export type PickerCitiesProps = pickerBodyProps & { state?: pickerOption };

export function PickerCities({ state, ...props }: PickerCitiesProps) {
  // Memoised on `state`, so a render caused by typing in the search keeps the same loader.
  const loader = useCallback(
    // Every field that opens this list is disabled without a state; no request can name none.
    () => (state ? getCities(String(state.id)) : Promise.reject(new Error('Selecione um estado primeiro.'))),
    [state],
  );
  const [cities, load] = useSagaPromise(loader);

  useEffect(() => {
    load();
  }, [load]);

  return <AsyncPickerSimpleListContainer {...props} asyncData={cities} onRetry={load} />;
}
