import { BackHandler } from 'react-native';

// The Android back key; on iOS the toolkit's stand-ins do nothing.
export const backHandler = {
  /** Calls `handler` at each press, newest handler first; one that returns true ends the press there. Returns the removal. */
  onBackPress(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: (): void => BackHandler.exitApp(),
};
