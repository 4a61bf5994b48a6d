import { useMemo } from 'react';

import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import { useAsyncDataFromRequest } from '@/core/asyncRequest';

import { MandadoDetailsView } from './MandadoDetailsView';
import { MandadosService } from './MandadosService';
import type { mandado, mandadoDetails } from './types';

const opening = { loading: true };

export function MandadoDetails({ mandado }: { mandado: mandado }) {
  const asyncData = useAsyncDataFromRequest<mandadoDetails, mandado>({
    request: MandadosService.getDetails,
    params: mandado,
    initialState: opening,
  });
  useRegisterSuccess(asyncData);

  const { data, loading, error } = asyncData;
  // A body that is not a record shows no row of its own: each row falls back.
  const displayed = useMemo(
    () => ({ ...(data && typeof data === 'object' && !error ? data : {}), ref: mandado }),
    [data, error, mandado],
  );
  return <MandadoDetailsView mandado={displayed} loading={loading} error={error} />;
}
