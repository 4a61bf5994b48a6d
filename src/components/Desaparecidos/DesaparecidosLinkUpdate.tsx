/*
 * Loads the list of involvements when shown, then renders the contact form with it and sends what
 * the form submits. Two separate requests are tracked: the loading one decides whether the form
 * appears at all, the update one feeds the form's error and busy state.
 */
import { useEffect } from 'react';

import { WithAsyncData } from '@/components/UI/WithAsyncData';
import { useAsyncRequest } from '@/core/asyncRequest';

import type { desaparecido, updateLinkData } from './desaparecido';
import { DesaparecidosLinkUpdateView } from './DesaparecidosLinkUpdateView';
import { DesaparecidosService } from './DesaparecidosService';

export type DesaparecidosLinkUpdateProps = { desaparecido: desaparecido; onUpdate: () => void };

export function DesaparecidosLinkUpdate({ desaparecido, onUpdate }: DesaparecidosLinkUpdateProps) {
  // Starts as loading because the effect runs only after the first render, which would otherwise
  // show a request not yet begun.
  const [involvements, load] = useAsyncRequest(DesaparecidosService.getinvolvements, { loading: true });
  const [update, run] = useAsyncRequest(DesaparecidosService.updateLink);

  useEffect(() => {
    // A failure lands in the request state, which shows it.
    load().catch(() => undefined);
  }, [load]);

  // onUpdate is called on success only; after a failure the form stays, so the user can submit
  // again.
  const submit = (link: updateLinkData) =>
    run({ id: desaparecido.id, link }).then(onUpdate, () => {
      // The request state holds the failure, which the form shows.
    });

  return (
    <WithAsyncData asyncData={involvements}>
      {(list) => <DesaparecidosLinkUpdateView involvements={list} error={update.error} loading={update.loading} onSubmit={submit} />}
    </WithAsyncData>
  );
}
