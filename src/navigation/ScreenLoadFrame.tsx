import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { CenterLoading } from '@/components/UI/CenterLoading';
import { colors } from '@/components/UI/colors';
import { ErrorHandler } from '@/components/UI/ErrorHandler';

export const SCREEN_LOAD_FAILURE = 'Não foi possível carregar esta tela. Verifique sua conexão.';

export type ScreenLoadFrameProps = Pick<ViewProps, 'onFocus' | 'onBlur'> & {
  /** Set when the screen's code failed to arrive: the error view with its retry in place of the spinner. */
  onRetry?: () => void;
};

/** Stands in for a screen while its code arrives, with the way back, so that no load leaves a blank screen. */
export function ScreenLoadFrame({ onRetry, ...focusEvents }: ScreenLoadFrameProps) {
  const navigation = useNavigation();
  return (
    <View {...focusEvents} style={styles.screen} testID={onRetry ? 'screen-load-failed' : 'screen-loading'}>
      <AppHeader>
        <AppHeader.Left>
          {navigation.canGoBack() ? <BackButton onPress={() => navigation.goBack()} /> : null}
        </AppHeader.Left>
      </AppHeader>
      <View style={styles.content}>
        {onRetry ? (
          <ErrorHandler error={SCREEN_LOAD_FAILURE} action={{ title: 'TENTAR NOVAMENTE', onPress: onRetry }} />
        ) : (
          <CenterLoading />
        )}
      </View>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1, justifyContent: 'center' },
});
