import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { NetworkImage } from '@/components/UI/NetworkImage';
import errorAnimation from '@/core/animations/error.json';
import { env } from '@/core/env';
import { crashLog } from '@/platform/crashLog';
import { debugLog } from '@/platform/debugLog';
import { LottieAnimation } from '@/platform/lottie';

const ERROR_VIEW_MS = 4000;

function ErrorView() {
  return (
    <View style={styles.screen} testID="error-boundary-view">
      <View style={styles.centre}>
        <LottieAnimation source={errorAnimation} autoPlay loop={false} duration={ERROR_VIEW_MS} style={styles.animation} />
        <Text style={styles.title}>Um erro inesperado aconteceu</Text>
        <Text style={styles.note}>O problem está sendo informado à equipe responsável</Text>
      </View>
      <NetworkImage />
    </View>
  );
}

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { hasError: boolean };

/** Replaces the whole application with the error view for a while after a drawing failure, then mounts it anew. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  hideError = () => {
    debugLog('hidding error...');
    this.setState({ hasError: false });
  };

  componentDidUpdate(_: ErrorBoundaryProps, previous: ErrorBoundaryState) {
    // Never cancelled: the tree comes back even if the failure happens again meanwhile.
    if (!previous.hasError && this.state.hasError) setTimeout(this.hideError, ERROR_VIEW_MS);
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugLog('send error', error, info.componentStack);
    crashLog.recordError(error);
  }

  render() {
    if (env.errorBoundary && this.state.hasError) return <ErrorView />;
    return this.props.children;
  }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 160, height: 160 },
  title: { color: colors.darkTheme.blackText, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  note: { color: colors.darkTheme.greyText, fontSize: 14, textAlign: 'center', marginTop: 8 },
});
