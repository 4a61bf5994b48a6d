/*
 * Shows one report, picked by the `id` in the route's parameters, as the child of the sign-in
 * gate; closing the screen goes back one step in the stack.
 */
import { Screen } from '@/components/UI';
import type { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ParticipacaoCidadaDetails } from './ParticipacaoCidadaDetails';
import { ParticipacaoLoginRequired } from './participacaoGuard';

export function ScreenParticipacaoCidadaDetails({
  navigation,
  route,
}: HomeStackScreenProps<typeof screens.ParticipacaoCidadaDetails>) {
  return (
    <Screen testID="screen-participacao-details" title="Reclamações" onClose={() => navigation.goBack()} scroll>
      <ParticipacaoLoginRequired>
        <ParticipacaoCidadaDetails id={route.params.id} />
      </ParticipacaoLoginRequired>
    </Screen>
  );
}
