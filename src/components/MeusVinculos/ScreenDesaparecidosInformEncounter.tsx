/*
 * Puts the found report form in a scrolling screen. The person comes whole from the route
 * parameters, so nothing is fetched here. A finished report navigates to the links screen by name,
 * while the header's back action returns to the previous screen.
 */
import { StyleSheet } from 'react-native';

import type { desaparecido } from '@/components/Desaparecidos';
import { Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { MeusVinculosStackScreenProps } from '@/navigation/types';

import { InformEncounterForm } from './InformEncounterForm';

export type ScreenDesaparecidosInformEncounterProps = MeusVinculosStackScreenProps<
  typeof screens.DesaparecidosInformEncounter
>;

export function ScreenDesaparecidosInformEncounter({ navigation, route }: ScreenDesaparecidosInformEncounterProps) {
  return (
    <Screen
      testID="screen-inform-encounter"
      title="Desaparecidos"
      onBack={() => navigation.goBack()}
      scroll
      contentContainerStyle={styles.content}
    >
      <InformEncounterForm
        desaparecido={route.params.desaparecido as desaparecido}
        onFound={() => navigation.navigate(screens.MeusVinculos)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
