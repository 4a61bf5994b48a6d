/*
 * Shows a fixed failure message with one button to try again and one to give up. It keeps no
 * state, and both buttons call straight back to the parent, which decides what comes next.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { ErrorHandler } from '@/components/UI/ErrorHandler';
import { MainActionButton } from '@/components/UI/MainActionButton';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';

export type LoginRequestErrorProps = { onRetry: () => void; onCancel: () => void };

/**
 * The user reads this same text whatever went wrong, since the props carry no error detail.
 */
const SIGN_ON_FAILED = 'Houve um problema ao tentar realizar o login no Tunderi. Por favor, tente novamente.';

export function LoginRequestError({ onRetry, onCancel }: LoginRequestErrorProps) {
  return (
    <View style={styles.container}>
      <ErrorHandler error={SIGN_ON_FAILED} />
      <View style={styles.actions}>
        <MainActionButton text="TENTAR NOVAMENTE" onPress={onRetry} />
        <TransparentActionButton text="CANCELAR" onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  actions: { padding: 20, gap: 8 },
});
