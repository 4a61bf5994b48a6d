import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useVehicleHistory } from '@/components/History';
import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import { useAsyncRequest } from '@/core/asyncRequest';
import { debugLog } from '@/platform/debugLog';

import type { VeiculosNavigation } from './navigation';
import type { Veiculo } from './types';
import { VeiculoDetailsView } from './VeiculoDetailsView';
import { VeiculosService } from './VeiculosService';

export type VeiculoDetailsProps = {
  plate: string;
  fastLink?: boolean;
  navigation: VeiculosNavigation;
  sharing: boolean;
  onNewSearch: () => void;
  onShareEnd: () => void;
};

/** Looks the plate up each time the screen gains the focus. */
export function VeiculoDetails({ plate, fastLink, navigation, sharing, onNewSearch, onShareEnd }: VeiculoDetailsProps) {
  const [lookup, runLookup] = useAsyncRequest(VeiculosService.getVehicleByPlate);

  const lookUp = useCallback(() => {
    // The client's snackbar and the request state show a failure.
    runLookup(plate).catch((error: unknown) => debugLog('Vehicle lookup failed', error));
  }, [runLookup, plate]);
  useFocusEffect(lookUp);

  // Once per opening of the screen: later lookups on focus keep the vehicle and push no more.
  const { push } = useVehicleHistory<Veiculo>();
  const pushed = useRef(false);
  useEffect(() => {
    if (!lookup.data || pushed.current) return;
    pushed.current = true;
    push({ ...lookup.data, searchMoment: new Date() });
  }, [lookup.data, push]);

  useRegisterSuccess(lookup);

  return (
    <VeiculoDetailsView
      veiculo={lookup.data}
      loading={!!lookup.loading}
      error={lookup.error}
      plate={plate}
      fastLink={fastLink}
      sharing={sharing}
      navigation={navigation}
      onNewSearch={onNewSearch}
      onTryAgain={lookUp}
      onShareEnd={onShareEnd}
    />
  );
}
