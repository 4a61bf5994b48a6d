import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWarrantsHistory } from '@/components/History';
import { AppFooterSmall, AppHeader, BackButton, colors } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { MandadosHistoryList } from './MandadosHistoryList';

export function ScreenMandadosHistory({ navigation }: HomeStackScreenProps<typeof screens.MandadosHistory>) {
  const { clear } = useWarrantsHistory();

  const askClear = () =>
    showAlert('Apagar tudo', 'Você deseja realmente apagar todo o histórico?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Apagar', style: 'destructive', onPress: clear },
    ]);

  return (
    <View style={styles.screen} testID="screen-mandados-history">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Histórico</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <Pressable role="button" style={styles.clearButton} onPress={askClear}>
            <Text style={styles.clear}>Limpar tudo</Text>
          </Pressable>
        </AppHeader.Right>
      </AppHeader>
      <View style={styles.body}>
        <MandadosHistoryList onSelect={(mandado) => navigation.navigate(screens.MandadosDetails, { mandado })} />
      </View>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  clearButton: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  clear: { color: colors.textLink },
});
