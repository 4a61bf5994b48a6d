/*
 * Loads the states when the picker body mounts and passes the request state to the shared list,
 * with `load` serving as the retry too.
 */
import { useEffect } from 'react';

import { useSagaPromise } from '@/core/asyncRequest';

import { AsyncPickerSimpleListContainer } from './AsyncPickerSimpleListContainer';
import { getStates } from './geography';
import type { pickerBodyProps } from './pickerBodyProps';

export function PickerStates(props: pickerBodyProps) {
  const [states, load] = useSagaPromise(getStates);

  useEffect(() => {
    load();
  }, [load]);

  return <AsyncPickerSimpleListContainer {...props} asyncData={states} onRetry={load} />;
}
