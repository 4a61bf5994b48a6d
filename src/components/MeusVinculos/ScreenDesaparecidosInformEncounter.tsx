/*
 * Draws the screen on which the encounter of a missing person is reported: a header with a back
 * button, the report form in a scroll view and a small footer. The person comes in through the
 * route parameters and goes on to the form. When the form calls `onFound`, control moves to the
 * links screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { desaparecido } from '@/components/Desaparecidos';
import { AppFooterSmall, AppHeader, BackButton, colors } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { MeusVinculosStackScreenProps } from '@/navigation/types';

import { InformEncounterForm } from './InformEncounterForm';

export type ScreenDesaparecidosInformEncounterProps = MeusVinculosStackScreenProps<
  typeof screens.DesaparecidosInformEncounter
>;

/**
 * Whoever navigates here must put `desaparecido` in the route parameters: the cast exists for the
 * type checker and nothing replaces an absent person.
 */
export function ScreenDesaparecidosInformEncounter({ navigation, route }: ScreenDesaparecidosInformEncounterProps) {
  return (
    <View style={styles.screen} testID="screen-inform-encounter">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Desaparecidos</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right />
      </AppHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <InformEncounterForm
          desaparecido={route.params.desaparecido as desaparecido}
          onFound={() => navigation.navigate(screens.MeusVinculos)}
        />
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  content: { padding: 20 },
});
