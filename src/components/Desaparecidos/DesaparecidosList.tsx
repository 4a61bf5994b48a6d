/*
 * Searches with the filter it is given and hands the request state to WithAsyncData, which gets an
 * avatar placeholder for the loading phase and draws the list view from the answer. The filter
 * belongs to the parent: row presses and the wish to edit it go back up through the callbacks.
 */
import { useEffect } from 'react';

import { ListAvatarLoading } from '@/components/UI/ListAvatarLoading';
import { WithAsyncData } from '@/components/UI/WithAsyncData';
import { useAsyncRequest } from '@/core/asyncRequest';

import type { desaparecido, filter } from './desaparecido';
import { DesaparecidosListView } from './DesaparecidosListView';
import { DesaparecidosService } from './DesaparecidosService';

export type DesaparecidosListProps = {
  filter?: filter;
  onFilter: () => void;
  onSelect: (record: desaparecido) => void;
};

/** Searches once for each new filter and draws the answer. */
export function DesaparecidosList({ filter, onFilter, onSelect }: DesaparecidosListProps) {
  const [state, run] = useAsyncRequest(DesaparecidosService.search, { loading: true });

  // The filter is compared by identity: the same object asks nothing again, while an equal copy
  // searches once more. An empty object is truthy and does search; undefined does not.
  useEffect(() => {
    // A failure lands in the request state, which shows it.
    if (filter) run(filter).catch(() => undefined);
  }, [filter, run]);

  return (
    <WithAsyncData asyncData={state} loadingComponent={<ListAvatarLoading />}>
      {(desaparecidos) => (
        <DesaparecidosListView
          desaparecidos={desaparecidos}
          onSelect={onSelect}
          imageProvider={DesaparecidosService.getImageUrl}
          filter={filter}
          onFilter={onFilter}
        />
      )}
    </WithAsyncData>
  );
}
