import { useMemo } from 'react';

import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import type { AsyncData } from '@/core/asyncData';
import { MalformedResponseError, useAsyncDataFromRequest } from '@/core/asyncRequest';

import { MandadoDetailsView } from './MandadoDetailsView';
import { MandadosService } from './MandadosService';
import type { mandado, mandadoDetails } from './types';
import { readMandadoDetails } from './wire';

const opening = { loading: true };

const noDetails = readMandadoDetails({});

// An answer that is not a record is a failed load: the error view, and no success counted.
function read(asyncData: AsyncData<unknown>): AsyncData<mandadoDetails> {
  const { loading, error, data } = asyncData;
  if (loading || error || data === undefined) return { loading, error, data: undefined };
  try {
    return { loading, error, data: readMandadoDetails(data) };
  } catch {
    return { loading, error: new MalformedResponseError(data), data: undefined };
  }
}

export function MandadoDetails({ mandado }: { mandado: mandado }) {
  const received = useAsyncDataFromRequest<unknown, mandado>({
    request: MandadosService.getDetails,
    params: mandado,
    initialState: opening,
  });
  const asyncData = useMemo(() => read(received), [received]);
  useRegisterSuccess(asyncData);

  const { data, loading, error } = asyncData;
  const displayed = useMemo(() => ({ ...(data ?? noDetails), ref: mandado }), [data, mandado]);
  return <MandadoDetailsView mandado={displayed} loading={loading} error={error} />;
}
