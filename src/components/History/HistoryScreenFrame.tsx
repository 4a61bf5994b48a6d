import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/UI/colors';
import { Screen } from '@/components/UI/Screen';
import { showAlert } from '@/platform/alert';

export type HistoryScreenFrameProps = {
  testID: string;
  onBack: () => void;
  /** Empties the history, once the user has confirmed. */
  onClear: () => void;
  /** The list scrolls inside the frame. */
  scroll?: boolean;
  children: ReactNode;
};

/** What the three history screens share: the header with "Limpar tudo" and its dialog. */
export function HistoryScreenFrame({ testID, onBack, onClear, scroll, children }: HistoryScreenFrameProps) {
  const askClear = () =>
    showAlert('Apagar tudo', 'Você deseja realmente apagar todo o histórico?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Apagar', style: 'destructive', onPress: onClear },
    ]);

  return (
    <Screen
      testID={testID}
      title="Histórico"
      onBack={onBack}
      right={
        <Pressable role="button" style={styles.clear} onPress={askClear}>
          <Text style={styles.clearText}>Limpar tudo</Text>
        </Pressable>
      }
      scroll={scroll}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  clear: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  clearText: { color: colors.textLink },
});
