import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type ViewProps } from 'react-native';

import { CenterLoading } from '@/components/UI/CenterLoading';
import { ErrorHandler } from '@/components/UI/ErrorHandler';
import { Screen } from '@/components/UI/Screen';

export const SCREEN_LOAD_FAILURE = 'Não foi possível carregar esta tela. Verifique sua conexão.';

export type ScreenLoadFrameProps = Pick<ViewProps, 'onFocus' | 'onBlur'> & {
  /** Set when the screen's code failed to arrive: the error view with its retry in place of the spinner. */
  onRetry?: () => void;
};

/** Stands in for a screen while its code arrives, with the way back, so that no load leaves a blank screen. */
export function ScreenLoadFrame({ onRetry, ...focusEvents }: ScreenLoadFrameProps) {
  const navigation = useNavigation();
  return (
    <Screen
      {...focusEvents}
      testID={onRetry ? 'screen-load-failed' : 'screen-loading'}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      contentStyle={styles.content}
    >
      {onRetry ? (
        <ErrorHandler error={SCREEN_LOAD_FAILURE} action={{ title: 'TENTAR NOVAMENTE', onPress: onRetry }} />
      ) : (
        <CenterLoading />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
