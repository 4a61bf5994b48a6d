/*
 * Loads the sign-on page in an incognito web view and watches finished pages for the redirect that
 * ends the sign-on. A recognised redirect stops the loading and sends its code to the exchange,
 * whose token goes to onLogin. A missing code, a failed exchange, a load error or an HTTP status
 * outside the ignored ones goes to onError instead.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { ProgressBar } from '@/components/UI/ProgressBar';
import { env } from '@/core/env';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';
import { WebView, type WebViewHandle, type WebViewHttpError } from '@/platform/webview';

import { exchangeFailureMessage, exchangeTunderiCode } from './exchangeTunderiCode';
import { opensInside, opensOutside, readTunderiRedirect } from './tunderiRedirect';

export type LoginRequestWebViewProps = {
  onLogin: (token: string) => void;
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
};

const EMPTY_CODE = 'The sign-on redirect carried no authorization code.';
// Answers the sign-on pages give on their way without the sign-on having failed.
const IGNORED_STATUSES = [400, 404];

/** The sign-on pages, privately browsed; the final redirect's code is exchanged for the session token. */
export function LoginRequestWebView({ onLogin, onError, style }: LoginRequestWebViewProps) {
  // The progress bar is drawn while this is below 1.
  const [progress, setProgress] = useState(0);
  const webView = useRef<WebViewHandle>(null);
  // Some platforms report the same finished page twice: the code is exchanged once.
  const redirected = useRef(false);

  const onLoadEnd = (url: string) => {
    const redirect = readTunderiRedirect(url, env.apiBaseUrl);
    if (!redirect || redirected.current) return;
    // Set before the exchange starts and not reset, so a mounted view handles one redirect, even
    // one without a code; another try needs a new mount.
    redirected.current = true;
    webView.current?.stopLoading();
    if (!redirect.code) {
      onError(EMPTY_CODE);
      return;
    }
    // Because the failure handler is the second argument of then, it covers a failed exchange but
    // not an exception thrown by onLogin itself.
    exchangeTunderiCode(redirect.code).then(onLogin, (error: unknown) => onError(exchangeFailureMessage(error)));
  };

  const onHttpError = ({ statusCode, description }: WebViewHttpError) => {
    if (!IGNORED_STATUSES.includes(statusCode)) onError(description);
  };

  const onOpenRequest = (url: string, isTopFrame: boolean) => {
    // Tested before the frame check, so embedded frames may load inside addresses too.
    if (opensInside(url, env.apiBaseUrl)) return true;
    // An embedded frame's other addresses stop here, so only a top-frame navigation can reach
    // linking.openURL.
    if (!isTopFrame) return false;
    if (!opensOutside(url)) {
      debugLog('Outside link not opened: ' + url);
      return false;
    }
    linking.openURL(url).catch((error: unknown) => debugLog('Failed to open outside link. Reason: ' + String(error)));
    return false;
  };

  return (
    <View style={[styles.container, style]}>
      <WebView
        ref={webView}
        uri={`${env.apiBaseUrl}${env.tunderiPath}`}
        incognito
        style={styles.page}
        testID="tunderi-webview"
        onLoadProgress={setProgress}
        onLoadEnd={onLoadEnd}
        onHttpError={onHttpError}
        onLoadError={({ description }) => onError(description)}
        onOpenRequest={onOpenRequest}
      />
      {progress < 1 && <ProgressBar aria-label="Carregando a página" progress={progress} style={styles.progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.darkTheme.backgroundContent },
  page: { flex: 1 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
});
