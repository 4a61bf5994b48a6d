/*
 * Confirms a sent report and leads on to the list; it takes no parameters and stands outside the
 * sign-in gate.
 */
import { Screen } from '@/components/UI';
import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ParticipacaoCidadaSuccessPanel } from './ParticipacaoCidadaSuccessPanel';

export function ScreenParticipacaoCidadaSuccess({ navigation }: HomeStackScreenProps<typeof screens.ParticipacaoCidadaSuccess>) {
  // A hook, so it must stay unconditional and ahead of the return.
  useRegisterSuccess();
  return (
    <Screen testID="screen-participacao-success" scroll>
      <ParticipacaoCidadaSuccessPanel onBackReclamacoesList={() => navigation.navigate(screens.ParticipacaoCidadaList)} />
    </Screen>
  );
}
