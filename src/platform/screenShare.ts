import { shareAsync } from 'expo-sharing';

import { debugLog } from './debugLog';
import type { ShareScreen } from './screenShare.types';

export type { ScreenShareContent, ShareScreen } from './screenShare.types';

// The system sheet takes the file and its title; it has no field for a subject or a message.
export const shareScreen: ShareScreen = async ({ title }) => {
  const { captureScreen } = await import('react-native-view-shot');
  const url = await captureScreen({ format: 'jpg', quality: 0.9, result: 'tmpfile' });
  shareAsync(url, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: title }).catch((error: unknown) =>
    debugLog('Share sheet failed', error),
  );
};
