/*
 * Lays out a full-height screen with a header on top, the caller's content in the middle and a
 * small footer below. It holds no state and changes no history itself: a back press goes straight
 * to the caller, while the clear button first opens a dialog, and only that dialog's destructive
 * button reaches the caller's clear function.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';
import { showAlert } from '@/platform/alert';

export type HistoryScreenFrameProps = {
  testID: string;
  onBack: () => void;
  /** Empties the history, once the user has confirmed. */
  onClear: () => void;
  children: ReactNode;
};

/** What the three history screens share: the header with "Limpar tudo" and its dialog, and the footer. */
export function HistoryScreenFrame({ testID, onBack, onClear, children }: HistoryScreenFrameProps) {
  // The cancel button has no handler, so choosing it leaves the history untouched.
  const askClear = () =>
    showAlert('Apagar tudo', 'Você deseja realmente apagar todo o histórico?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Apagar', style: 'destructive', onPress: onClear },
    ]);

  return (
    <View style={styles.screen} testID={testID}>
      <AppHeader>
        <AppHeader.Left>
          <BackButton onPress={onBack} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Histórico</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <Pressable role="button" style={styles.clear} onPress={askClear}>
            <Text style={styles.clearText}>Limpar tudo</Text>
          </Pressable>
        </AppHeader.Right>
      </AppHeader>
      <View style={styles.body}>{children}</View>
      <AppFooterSmall />
    </View>
  );
}

/**
 * The body takes all the height that the header and footer leave, which keeps the footer at the
 * bottom even when the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  clear: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  clearText: { color: colors.textLink },
});
