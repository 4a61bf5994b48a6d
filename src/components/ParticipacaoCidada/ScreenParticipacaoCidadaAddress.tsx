/*
 * Edits a report's address on a screen of its own. The address starts as the one the route
 * carries, useRegionPreset may fill it in while a loading mark stands in the form's place, and the
 * form then replaces it on every change. Saving navigates to the create screen with the result;
 * going back hands nothing over.
 */
import { useState } from 'react';

import { CenterLoading, Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import type { participacaoAddress } from './participacao';
import { ParticipacaoCidadaAddresssForm } from './ParticipacaoCidadaAddresssForm';
import { useRegionPreset } from './useRegionPreset';

export function ScreenParticipacaoCidadaAddress({
  navigation,
  route,
}: HomeStackScreenProps<typeof screens.ParticipacaoCidadaAddress>) {
  // The route's address is just the starting value: later parameters would not overwrite what was
  // edited.
  const [address, setAddress] = useState<participacaoAddress | undefined>(route.params?.address);
  const presetting = useRegionPreset(address, setAddress);

  return (
    <Screen testID="screen-participacao-address" title="Endereço" onBack={() => navigation.goBack()} scroll>
      {presetting ? (
        <CenterLoading />
      ) : (
        <ParticipacaoCidadaAddresssForm
          address={address}
          onChange={setAddress}
          // Returns to the report form below, which takes the address in place of its own.
          onSave={() => navigation.navigate(screens.ParticipacaoCidadaCreate, { address })}
        />
      )}
    </Screen>
  );
}
