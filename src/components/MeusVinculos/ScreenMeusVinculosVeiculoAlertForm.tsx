/*
 * Hosts the theft alert form for the plate given in the route parameters. A successful alert
 * navigates to the links screen by name, while back returns to the previous screen. The scroll
 * view lets its children handle taps while the keyboard is open, so a button responds to the first
 * tap instead of only closing the keyboard.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NetworkImage, Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { MeusVinculosStackScreenProps } from '@/navigation/types';

import { MeusVinculosVeiculoAlertForm } from './MeusVinculosVeiculoAlertForm';

export type ScreenMeusVinculosVeiculoAlertFormProps = MeusVinculosStackScreenProps<typeof screens.VeiculoAlertForm>;

export function ScreenMeusVinculosVeiculoAlertForm({ navigation, route }: ScreenMeusVinculosVeiculoAlertFormProps) {
  return (
    <Screen
      testID="screen-veiculo-alert-form"
      title="Alerta Roubo/Furto"
      onBack={() => navigation.goBack()}
      onHelp={() => navigation.navigate(screens.Help)}
    >
      <NetworkImage />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MeusVinculosVeiculoAlertForm
          plate={route.params.plate}
          onAlertSucceed={() => navigation.navigate(screens.MeusVinculos)}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
