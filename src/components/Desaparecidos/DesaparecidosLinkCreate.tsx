/*
 * Connects the create form to the service: a submit sends the record's id with the form's data,
 * and the request's loading and error state flows back into the form.
 */
import { useAsyncRequest } from '@/core/asyncRequest';

import type { createLinkData, desaparecido } from './desaparecido';
import { DesaparecidosLinkCreateView } from './DesaparecidosLinkCreateView';
import { DesaparecidosService } from './DesaparecidosService';

export type DesaparecidosLinkCreateProps = { desaparecido: desaparecido; onCreate: () => void };

export function DesaparecidosLinkCreate({ desaparecido, onCreate }: DesaparecidosLinkCreateProps) {
  const [state, run] = useAsyncRequest(DesaparecidosService.createLink);
  // onCreate runs only after success. The rejection handler keeps a failed request from becoming
  // an unhandled rejection.
  const submit = (link: createLinkData) =>
    run({ id: desaparecido.id, link }).then(onCreate, () => {
      // The request state holds the failure, which the form shows.
    });
  return <DesaparecidosLinkCreateView error={state.error} loading={state.loading} onSubmit={submit} />;
}
