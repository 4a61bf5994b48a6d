import { useEffect } from 'react';

import { GridLoading, WithAsyncData } from '@/components/UI';
import { useAsyncRequest } from '@/core/asyncRequest';

import { ProcuradosListView } from './ProcuradosListView';
import { ProcuradosService } from './ProcuradosService';
import type { Procurado } from './types';

export type ProcuradosListProps = { onSelect: (procurado: Procurado) => void };

// The service's own function, so the grid works its URLs out once per list.
const pictureUrl = ProcuradosService.getPictureGalleryUrl;

export function ProcuradosList({ onSelect }: ProcuradosListProps) {
  const [asyncData, load] = useAsyncRequest(ProcuradosService.get);

  // Once per visit: coming back from a person's details shows the same list.
  useEffect(() => {
    // The client has shown the failure; the request state carries it to the error view.
    load().catch(() => undefined);
  }, [load]);

  return (
    <WithAsyncData asyncData={asyncData} loadingComponent={<GridLoading />}>
      {(procurados) => (
        <ProcuradosListView
          procurados={procurados}
          wantedImageUrlProvider={pictureUrl}
          onSelect={(procurado) => onSelect(procurado)}
        />
      )}
    </WithAsyncData>
  );
}
