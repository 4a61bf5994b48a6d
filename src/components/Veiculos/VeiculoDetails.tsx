import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import { useAsyncRequest } from '@/core/asyncRequest';
import { debugLog } from '@/platform/debugLog';

import type { VeiculosNavigation } from './navigation';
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
