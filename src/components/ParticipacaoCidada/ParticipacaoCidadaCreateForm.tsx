/*
 * Loads the subjects, showing a loading placeholder meanwhile, and hands them to the create view.
 */
import { ParticipacaoFormLoading, WithAsyncData } from '@/components/UI';
import { useAsyncDataFromRequest } from '@/core/asyncRequest';

import { ParticipacaoCidadaCreateView, type ParticipacaoCidadaCreateViewProps } from './ParticipacaoCidadaCreateView';
import { ParticipacaoCidadaService } from './ParticipacaoCidadaService';

/**
 * `subjects` is left out because it is loaded here; the other props, the draft included, pass
 * through untouched, so the typed values do not depend on this load.
 */
export type ParticipacaoCidadaCreateFormProps = Omit<ParticipacaoCidadaCreateViewProps, 'subjects'>;

/** Asks for the subjects once per showing, then draws the form over them. */
export function ParticipacaoCidadaCreateForm(props: ParticipacaoCidadaCreateFormProps) {
  const asyncData = useAsyncDataFromRequest({ request: ParticipacaoCidadaService.getSubjects });
  return (
    <WithAsyncData asyncData={asyncData} loadingComponent={<ParticipacaoFormLoading />}>
      {(subjects) => <ParticipacaoCidadaCreateView {...props} subjects={subjects} />}
    </WithAsyncData>
  );
}
