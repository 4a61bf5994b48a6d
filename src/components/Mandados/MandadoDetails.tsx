import { useMemo } from 'react';

import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import type { AsyncData } from '@/core/asyncData';
import { useAsyncDataFromRequest } from '@/core/asyncRequest';

import { MandadoDetailsView } from './MandadoDetailsView';
import { MandadosService } from './MandadosService';
import type { mandado, mandadoDetails } from './types';

const opening = { loading: true };

const isRecord = (value: unknown): value is mandadoDetails =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An answer that is not a record is a failed load: the error view, and no success counted.
function checked(asyncData: AsyncData<mandadoDetails>): AsyncData<mandadoDetails> {
  const { loading, error, data } = asyncData;
  if (loading || error || data === undefined || isRecord(data)) return asyncData;
  return { loading, error: new Error(), data: undefined };
}

export function MandadoDetails({ mandado }: { mandado: mandado }) {
  const received = useAsyncDataFromRequest<mandadoDetails, mandado>({
    request: MandadosService.getDetails,
    params: mandado,
    initialState: opening,
  });
  const asyncData = useMemo(() => checked(received), [received]);
  useRegisterSuccess(asyncData);

  const { data, loading, error } = asyncData;
  const displayed = useMemo(() => ({ ...(error ? {} : data), ref: mandado }), [data, error, mandado]);
  return <MandadoDetailsView mandado={displayed} loading={loading} error={error} />;
}
