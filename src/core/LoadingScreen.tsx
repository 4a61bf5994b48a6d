import { StyleSheet, View } from 'react-native';

import { CenterAnimation } from '@/components/UI/CenterAnimation';
import { colors } from '@/components/UI/colors';
import { ErrorHandler } from '@/components/UI/ErrorHandler';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { Screen } from '@/components/UI/Screen';
import startupAnimation from '@/img_global/startup.json';

export type LoadingScreenProps = {
  visible: boolean;
  loadingMessage?: string;
  error?: unknown;
  reload: () => void;
};

const DEFAULT_MESSAGE = 'Obtendo informações...';
const DEFAULT_FAILURE = 'Falha ao obter algumas informações';

function failureText(error: unknown) {
  const message = error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : DEFAULT_FAILURE;
}

export function LoadingScreen({ visible, loadingMessage, error, reload }: LoadingScreenProps) {
  if (!visible) return null;
  return (
    <Screen testID="loading-screen">
      <CenterAnimation source={startupAnimation} duration={5000}>
        {loadingMessage ?? DEFAULT_MESSAGE}
      </CenterAnimation>
      {error ? (
        <View style={styles.failure}>
          <ErrorHandler error={failureText(error)} />
          <MainAsyncActionButton text="TENTAR NOVAMENTE" onPress={reload} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  failure: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.darkTheme.backgroundContent,
  },
});
