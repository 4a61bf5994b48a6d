/*
 * Sends a found report for one missing person. The view hands over the filled-in report, the
 * person's id is added, and the request state drives the view's loading flag. Success calls
 * onFound, while a failure shows a snackbar and leaves the form in place.
 */
import { useCallback } from 'react';

import { DesaparecidosService, type desaparecido } from '@/components/Desaparecidos';
import { getErrorMessage } from '@/components/UI';
import { useAsyncRequest } from '@/core/asyncRequest';
import { Snackbar } from '@/platform/snackbar';

import { InformEncounterFormView, type encounterReport } from './InformEncounterFormView';

export type InformEncounterFormProps = { desaparecido: desaparecido; onFound: () => void };

export function InformEncounterForm({ desaparecido, onFound }: InformEncounterFormProps) {
  const [asyncData, run] = useAsyncRequest(DesaparecidosService.setMissingFound);

  const onSubmit = useCallback(
    (report: encounterReport) => {
      // Both handlers sit in one then, so an error thrown by onFound is not shown as a refused
      // report.
      run({ id: desaparecido.id, ...report }).then(onFound, (error: unknown) =>
        Snackbar.show({ text: getErrorMessage(error).message }),
      );
    },
    [run, desaparecido.id, onFound],
  );

  return <InformEncounterFormView desaparecido={desaparecido} onSubmit={onSubmit} loading={asyncData.loading === true} />;
}
