import { useCallback, useRef, useState } from 'react';

import type { pickedImage } from '@/components/UI/pickedImage';
import { useAsyncRequest } from '@/core/asyncRequest';

import { AddExtraInformationFormView } from './AddExtraInformationFormView';
import type { desaparecido } from './desaparecido';
import { DesaparecidosService } from './DesaparecidosService';

export type AddExtraInformationFormProps = { desaparecido: desaparecido; onPublish: () => void };

/**
 * Uploads the listed pictures, one request each. A stored picture leaves the list, so a retry after
 * a failure sends only the ones not yet stored; one still on its way from an earlier attempt is
 * awaited, not sent again.
 */
export function AddExtraInformationForm({ desaparecido, onPublish }: AddExtraInformationFormProps) {
  const [images, setImages] = useState<pickedImage[]>([]);
  const inFlight = useRef(new Map<string, Promise<unknown>>());

  const send = useCallback(
    (list: pickedImage[]) => {
      const requests = list.map((image) => {
        const pending = inFlight.current.get(image.uri);
        if (pending) return pending;
        const request = DesaparecidosService.uploadPicture(desaparecido.id, undefined, image).then(
          () => {
            inFlight.current.delete(image.uri);
            setImages((current) => current.filter((held) => held.uri !== image.uri));
          },
          (error: unknown) => {
            inFlight.current.delete(image.uri);
            throw error;
          },
        );
        inFlight.current.set(image.uri, request);
        return request;
      });
      return Promise.all(requests).then(() => ({ data: true }));
    },
    [desaparecido.id],
  );

  const [state, run] = useAsyncRequest(send);

  const submit = (list: pickedImage[]) =>
    run(list).then(onPublish, () => {
      // The request state holds the failure, which the form shows.
    });

  return <AddExtraInformationFormView images={images} onImagesChanged={setImages} onSubmit={submit} loading={state.loading} error={state.error} />;
}
