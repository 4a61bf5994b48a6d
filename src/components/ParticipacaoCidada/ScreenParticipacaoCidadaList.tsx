/*
 * Puts the user's reports behind the sign-in gate and turns the list's two callbacks into
 * navigation: the id handed to `onShowDetails` becomes the details route's parameter, while a new
 * report opens the create screen with no address.
 */
import { Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ParticipacaoCidadaList } from './ParticipacaoCidadaList';
import { ParticipacaoLoginRequired } from './participacaoGuard';

export function ScreenParticipacaoCidadaList({ navigation }: HomeStackScreenProps<typeof screens.ParticipacaoCidadaList>) {
  return (
    <Screen testID="screen-participacao-list" title="Reclamações" onBack={() => navigation.goBack()} scroll>
      <ParticipacaoLoginRequired>
        <ParticipacaoCidadaList
          onShowDetails={(id) => navigation.navigate(screens.ParticipacaoCidadaDetails, { id })}
          onNewReclamacao={() => navigation.navigate(screens.ParticipacaoCidadaCreate)}
        />
      </ParticipacaoLoginRequired>
    </Screen>
  );
}
