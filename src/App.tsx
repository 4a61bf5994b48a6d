import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiInterceptorWrapper } from '@/core/ApiInterceptorWrapper';
import { AppEnsurerProvider } from '@/core/AppEnsurer';
import { AppStart } from '@/core/AppStart';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { LoginProvider } from '@/core/LoginContext';
import { StorageProvider } from '@/core/storage';
import { StyleProvider } from '@/core/StyleProvider';
import { crashLog } from '@/platform/crashLog';
import { SnackbarHost } from '@/platform/snackbar';

// Runs when the module loads, before the first render, and hides the on-screen log boxes only; the
// console still gets the messages.
LogBox.ignoreAllLogs();

// Outermost first: each provider serves everything inside it.
export default function App() {
  useEffect(() => {
    crashLog.log('App Mounted');
  }, []);

  return (
    // The phone's insets, known from the first frame, for every screen, dialog and message bar.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        <ErrorBoundary>
          <StyleProvider>
            <StorageProvider>
              <AppEnsurerProvider>
                <LoginProvider>
                  <ApiInterceptorWrapper>
                    <AppStart />
                  </ApiInterceptorWrapper>
                </LoginProvider>
              </AppEnsurerProvider>
            </StorageProvider>
          </StyleProvider>
        </ErrorBoundary>
        {/* Last, so that snackbars lie over every screen and over the error view. */}
        <SnackbarHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
