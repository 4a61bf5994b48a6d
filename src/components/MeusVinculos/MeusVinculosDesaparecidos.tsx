/*
 * Loads the user's linked missing persons through the screen-focus hook and shows the ones not yet
 * found. Persons marked found are filtered out here, so a list holding nobody else reaches the
 * view empty and gets its empty state.
 */
import { useCallback } from 'react';

import type { desaparecido } from '@/components/Desaparecidos';
import { ListCardLoading, WithAsyncData } from '@/components/UI';
import { useAsyncRequest } from '@/core/asyncRequest';

import { MeusDesaparecidosService } from './MeusDesaparecidosService';
import { MeusVinculosDesaparecidosView } from './MeusVinculosDesaparecidosView';
import { useOnScreenFocus } from './screenFocus';

export type MeusVinculosDesaparecidosProps = {
  onFound: (desaparecido: desaparecido) => void;
  onDetails: (desaparecido: desaparecido) => void;
  onSearchMissing: () => void;
};


export function MeusVinculosDesaparecidos({ onFound, onDetails, onSearchMissing }: MeusVinculosDesaparecidosProps) {
  const [asyncData, run] = useAsyncRequest(MeusDesaparecidosService.get);
  // The rejection is swallowed because the error view works from asyncData. Without the second
  // handler, a failed load started by the hook or the retry button would be an unhandled
  // rejection.
  const load = useCallback(() => run().then(undefined, () => undefined), [run]);

  useOnScreenFocus(load);

  return (
    <WithAsyncData
      asyncData={asyncData}
      loadingComponent={<ListCardLoading />}
      errorHandlerAction={{ title: 'TENTAR NOVAMENTE', onPress: load }}
    >
      {(linked) => (
        <MeusVinculosDesaparecidosView
          desaparecidos={linked.filter((person) => !person.found)}
          onSearchMissing={onSearchMissing}
          onDetails={onDetails}
          onFound={onFound}
        />
      )}
    </WithAsyncData>
  );
}
