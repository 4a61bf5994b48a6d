/*
 * Draws the theft alert screen for one vehicle: a header with back and help buttons, the form over
 * a background image component, and a small footer. The plate arrives in the route parameters and
 * goes unchanged to the form. Success leads to the links screen, whereas the back button returns
 * to the previous route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, BackButton, colors, MenuOptionButton, NetworkImage } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { MeusVinculosStackScreenProps } from '@/navigation/types';

import { MeusVinculosVeiculoAlertForm } from './MeusVinculosVeiculoAlertForm';

export type ScreenMeusVinculosVeiculoAlertFormProps = MeusVinculosStackScreenProps<typeof screens.VeiculoAlertForm>;

/**
 * `onAlertSucceed` navigates as soon as it is called, so the pause for the sent animation has to
 * happen in the form before that call; calling it earlier would cut the animation off.
 */
export function ScreenMeusVinculosVeiculoAlertForm({ navigation, route }: ScreenMeusVinculosVeiculoAlertFormProps) {
  return (
    <View style={styles.screen} testID="screen-veiculo-alert-form">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Alerta Roubo/Furto</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <MenuOptionButton
            name="help-circle"
            type="MaterialCommunityIcons"
            aria-label="Ajuda"
            onPress={() => navigation.navigate(screens.Help)}
          />
        </AppHeader.Right>
      </AppHeader>
      <View style={styles.body}>
        <NetworkImage />
        <ScrollView contentContainerStyle={styles.content}>
          <MeusVinculosVeiculoAlertForm
            plate={route.params.plate}
            onAlertSucceed={() => navigation.navigate(screens.MeusVinculos)}
          />
        </ScrollView>
      </View>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  content: { padding: 20 },
});
