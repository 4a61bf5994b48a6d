/*
 * Frames the vehicle details and joins the header's share button to them through one flag.
 * Pressing the button sets `sharing`, which is handed down to VeiculoDetails; onShareEnd clears
 * it.
 */
import { useState } from 'react';
import { MenuOptionButton, Screen } from '@/components/UI';
import type { screens } from '@/navigation/screens';

import type { VeiculosScreenProps } from './navigation';
import { VeiculoDetails } from './VeiculoDetails';

export type ScreenVeiculosDetailsProps = VeiculosScreenProps<typeof screens.VeiculosDetails>;

export function ScreenVeiculosDetails({ navigation, route }: ScreenVeiculosDetailsProps) {
  const { plate, fastLink } = route.params;
  // It must go back to false after a share: setting true over true changes nothing, so a second
  // press would have no effect.
  const [sharing, setSharing] = useState(false);

  return (
    <Screen
      testID="screen-veiculos-details"
      title="Veículos"
      onBack={() => navigation.goBack()}
      right={
        <MenuOptionButton
          name="share-variant"
          type="MaterialCommunityIcons"
          accessibilityLabel="Compartilhar"
          onPress={() => setSharing(true)}
        />
      }
    >
      <VeiculoDetails
        plate={plate}
        fastLink={fastLink}
        navigation={navigation}
        sharing={sharing}
        onNewSearch={() => navigation.goBack()}
        onShareEnd={() => setSharing(false)}
      />
    </Screen>
  );
}
