/*
 * Joins the paged search to its view. `useMandadosPages` turns the filter into pages,
 * `WithAsyncData` chooses between loading, error with retry and content, and `MandadosListView`
 * draws what has loaded.
 */
import { ListLoading, WithAsyncData } from '@/components/UI';

import { MandadosListView } from './MandadosListView';
import type { mandado, MandadosFilter } from './types';
import { useMandadosPages } from './useMandadosPages';

export type MandadosListProps = {
  filter?: MandadosFilter;
  onSelect: (mandado: mandado) => void;
  onFilter: () => void;
};

export function MandadosList({ filter, onSelect, onFilter }: MandadosListProps) {
  // `loading` is also handed to the view, where it draws a spinner under the rows while a further
  // page is fetched.
  const { asyncData, hasLoadMore, onLoadMore, retry } = useMandadosPages(filter);
  return (
    <WithAsyncData
      paged
      asyncData={asyncData}
      loadingComponent={<ListLoading />}
      errorHandlerAction={{ title: 'TENTAR NOVAMENTE', onPress: retry }}
    >
      {(mandados) => (
        <MandadosListView
          mandados={mandados}
          loading={asyncData.loading}
          hasLoadMore={hasLoadMore}
          onLoadMore={onLoadMore}
          onSelect={onSelect}
          onFilter={onFilter}
        />
      )}
    </WithAsyncData>
  );
}
