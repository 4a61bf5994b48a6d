import { useMemo } from 'react';

import { WithAsyncData } from '@/components/UI';
import { useAsyncDataFromRequest } from '@/core/asyncRequest';

import type { participacaoDetails } from './participacao';
import { ParticipacaoCidadaDetailsView } from './ParticipacaoCidadaDetailsView';
import { ParticipacaoCidadaService } from './ParticipacaoCidadaService';

export type ParticipacaoCidadaDetailsProps = { id: participacaoDetails['id'] };

/** One report, asked when the screen opens and again only for another id. */
export function ParticipacaoCidadaDetails({ id }: ParticipacaoCidadaDetailsProps) {
  // A record per id, so that a new drawing with the same id asks nothing.
  const params = useMemo(() => ({ id }), [id]);
  const asyncData = useAsyncDataFromRequest({ request: ({ id: reportId }) => ParticipacaoCidadaService.getDetailsById(reportId), params });
  return <WithAsyncData asyncData={asyncData}>{(participacao) => <ParticipacaoCidadaDetailsView participacao={participacao} />}</WithAsyncData>;
}
