/*
 * Confirms a sent report and offers the way to the user's list of reports. It takes the form's
 * place in the stack, so going back from here skips the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, colors } from '@/components/UI';
import { useRegisterSuccess } from '@/components/UI/RateUs/useRegisterSuccess';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ParticipacaoCidadaSuccessPanel } from './ParticipacaoCidadaSuccessPanel';

export function ScreenParticipacaoCidadaSuccess({ navigation }: HomeStackScreenProps<typeof screens.ParticipacaoCidadaSuccess>) {
  // Counts a success for the rating prompt when the user leaves, not when the screen opens.
  useRegisterSuccess();
  return (
    <View style={styles.screen} testID="screen-participacao-success">
      <AppHeader />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ParticipacaoCidadaSuccessPanel onBackReclamacoesList={() => navigation.navigate(screens.ParticipacaoCidadaList)} />
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

/**
 * `flexGrow` lets the short panel fill the height between header and footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
