/*
 * Loads one record whenever the screen gains focus and passes the request state to a wrapper that
 * draws the details once there is data. The first record loaded is also put onto the history,
 * stamped with the current time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useDesaparecidosHistory } from '@/components/History';
import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import { WithAsyncData } from '@/components/UI/WithAsyncData';
import { useAsyncRequest } from '@/core/asyncRequest';

import type { desaparecido, Id } from './desaparecido';
import { DesaparecidoDetailsView } from './DesaparecidoDetailsView';
import { DesaparecidosService } from './DesaparecidosService';

export type DesaparecidoDetailsProps = { id: Id; onUpload: () => void };

/** Asks for the record at every focus; the first load of this showing goes onto the history. */
export function DesaparecidoDetails({ id, onUpload }: DesaparecidoDetailsProps) {
  const [state, run] = useAsyncRequest(DesaparecidosService.getDetailsById);
  const { push } = useDesaparecidosHistory<desaparecido>();
  // A ref survives later focuses, so reloading the same record adds no second history entry.
  const pushed = useRef(false);

  // The callback must keep its identity between renders: a new one each time would run the effect
  // again, and each state change would start another request.
  useFocusEffect(
    useCallback(() => {
      // A failure lands in the request state, which shows it.
      run(id).catch(() => undefined);
    }, [id, run]),
  );

  useEffect(() => {
    if (pushed.current || !state.data) return;
    // Set before the push, so a rerun of this effect caused by the push finds it already set.
    pushed.current = true;
    push({ ...state.data, searchMoment: new Date() });
  }, [state.data, push]);

  useRegisterSuccess(state);

  return (
    <WithAsyncData asyncData={state}>
      {(record) => <DesaparecidoDetailsView desaparecido={record} imageProvider={DesaparecidosService.getImageUrl} onUpload={onUpload} />}
    </WithAsyncData>
  );
}
