/*
 * Draws the view that the sign-in's current status calls for and wires it to the callbacks
 * returned by useLoginRequest. The error status takes over the whole screen; otherwise the panel
 * is drawn, with the web view laid over it while authorizing. What the web view reports goes back
 * into the hook, and the next status decides the next drawing.
 */
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/UI/AppHeader';
import { colors } from '@/components/UI/colors';

import { LoginRequestError } from './LoginRequestError';
import { LoginRequestPanel } from './LoginRequestPanel';
import { LoginRequestWebView } from './LoginRequestWebView';
import { LoginStatus } from './LoginStatus';
import { useLoginRequest } from './useLoginRequest';

export type LoginRequestProps = {
  reason?: string;
  openDirectly?: boolean;
  onLogin: () => void;
  onCancel: () => void;
};

/** The sign-in: a stored token first, else the sign-on pages, then the welcome. */
export function LoginRequest({ reason, openDirectly, onLogin, onCancel }: LoginRequestProps) {
  const request = useLoginRequest({ openDirectly, onLogin, onCancel });
  const { status } = request;

  // Leaving the normal tree here unmounts the web view, so a retry mounts a new one with its
  // progress and redirect flag reset.
  if (status === LoginStatus.Error) return <LoginRequestError onRetry={request.retry} onCancel={request.cancel} />;

  const authorizing = status === LoginStatus.Authorizing;
  return (
    <View style={styles.container}>
      {!authorizing && <AppHeader />}
      <LoginRequestPanel
        reason={reason}
        status={status}
        user={request.user}
        onLogin={request.signIn}
        onCancel={request.notNow}
      />
      {authorizing && (
        <LoginRequestWebView style={styles.signOn} onLogin={request.onWebLogin} onError={request.onWebError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  // Android draws the page under its status bar unless told where the bar ends.
  signOn: {
    ...StyleSheet.absoluteFill,
    top: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
});
