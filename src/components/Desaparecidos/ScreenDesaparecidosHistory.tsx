import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDesaparecidosHistory } from '@/components/History';
import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { DesaparecidoHistoryList } from './DesaparecidoHistoryList';
import { DesaparecidosService } from './DesaparecidosService';

export type ScreenDesaparecidosHistoryProps = HomeStackScreenProps<typeof screens.DesaparecidosHistory>;

export function ScreenDesaparecidosHistory({ navigation }: ScreenDesaparecidosHistoryProps) {
  const { clear } = useDesaparecidosHistory();
  const askClear = () =>
    showAlert('Apagar tudo', 'Você deseja realmente apagar todo o histórico?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Apagar', style: 'destructive', onPress: clear },
    ]);
  return (
    <View style={styles.screen} testID="screen-desaparecidos-history">
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Histórico</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <Pressable role="button" onPress={askClear} style={styles.clear}>
            <Text style={styles.clearText}>Limpar tudo</Text>
          </Pressable>
        </AppHeader.Right>
      </AppHeader>
      <ScrollView style={styles.content} contentContainerStyle={styles.grow}>
        <DesaparecidoHistoryList
          imageProvider={DesaparecidosService.getImageUrl}
          onItemPress={(entry) => navigation.navigate(screens.DesaparecidosDetails, { desaparecido: entry })}
        />
      </ScrollView>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
  grow: { flexGrow: 1 },
  clear: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  clearText: { color: colors.textLink },
});
