import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useVehicleHistory } from '@/components/History';
import { AppFooterSmall, AppHeader, BackButton, colors } from '@/components/UI';
import { screens } from '@/navigation/screens';
import { showAlert } from '@/platform/alert';

import type { VeiculosScreenProps } from './navigation';
import { VeiculoHistoryList } from './VeiculoHistoryList';

export type ScreenVeiculosHistoryProps = VeiculosScreenProps<typeof screens.VeiculosHistory>;

export function ScreenVeiculosHistory({ navigation }: ScreenVeiculosHistoryProps) {
  const { clear } = useVehicleHistory();

  const askClear = () =>
    showAlert('Apagar tudo', 'Você deseja realmente apagar todo o histórico?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Apagar', style: 'destructive', onPress: clear },
    ]);

  return (
    <View style={styles.screen} testID="screen-veiculos-history">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Histórico</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <TouchableOpacity role="button" accessibilityRole="button" style={styles.clear} onPress={askClear}>
            <Text style={styles.clearText}>Limpar tudo</Text>
          </TouchableOpacity>
        </AppHeader.Right>
      </AppHeader>
      <View style={styles.body}>
        <VeiculoHistoryList onItemPress={(plate) => navigation.navigate(screens.VeiculosDetails, { plate })} />
      </View>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  clear: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  clearText: { color: colors.textLink },
});
