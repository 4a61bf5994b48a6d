import { useEffect } from 'react';

import { MandadosService } from '@/components/Mandados/MandadosService';
import { useAsyncRequest } from '@/core/asyncRequest';

import { AsyncPickerSimpleListContainer } from './AsyncPickerSimpleListContainer';
import type { pickerBodyProps } from './pickerBodyProps';

export function PickerDocuments(props: pickerBodyProps) {
  const [documents, request] = useAsyncRequest(MandadosService.getDocuments);

  // The failure stays in the request state and the client's snackbar has shown it.
  const load = () => {
    request().catch(() => undefined);
  };

  useEffect(() => {
    request().catch(() => undefined);
  }, [request]);

  return <AsyncPickerSimpleListContainer {...props} asyncData={documents} onRetry={load} />;
}
