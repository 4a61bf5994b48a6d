/*
 * Loads the user's reports and picks what to show for them: a loading placeholder, the list, or an
 * invitation to write the first report. The request's state lives in the hook, and WithAsyncData
 * calls the child function with the loaded rows.
 */
import { ParticipationsListLoading, WithAsyncData } from '@/components/UI';
import { useAsyncDataFromRequest } from '@/core/asyncRequest';

import { ParticipacaoCidadaListEmpty } from './ParticipacaoCidadaListEmpty';
import { ParticipacaoCidadaListView, type ParticipacaoCidadaListViewProps } from './ParticipacaoCidadaListView';
import { ParticipacaoCidadaService } from './ParticipacaoCidadaService';

export type ParticipacaoCidadaListProps = Pick<ParticipacaoCidadaListViewProps, 'onShowDetails'> & {
  onNewReclamacao: () => void;
};

/** The user's reports, asked once each time the list opens. */
export function ParticipacaoCidadaList({ onShowDetails, onNewReclamacao }: ParticipacaoCidadaListProps) {
  // The method can be handed over bare because it is an arrow function that never uses `this`.
  const asyncData = useAsyncDataFromRequest({ request: ParticipacaoCidadaService.getParticipacoes });
  return (
    <WithAsyncData asyncData={asyncData} loadingComponent={<ParticipationsListLoading />}>
      {(participacoes) =>
        participacoes.length ? (
          <ParticipacaoCidadaListView participacoes={participacoes} onShowDetails={onShowDetails} />
        ) : (
          <ParticipacaoCidadaListEmpty onNewReclamacao={onNewReclamacao} />
        )
      }
    </WithAsyncData>
  );
}
