import { AppState } from 'react-native';

// The application's foreground state; react-native-web follows the page's visibility.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export const appState = {
  current: (): AppStateStatus => AppState.currentState,
  /** Calls the listener on every change; returns the removal. */
  onChange(listener: (state: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
