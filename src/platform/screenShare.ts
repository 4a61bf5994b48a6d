import { Platform } from 'react-native';
import Share from 'react-native-share';
import { captureScreen } from 'react-native-view-shot';

import { debugLog } from './debugLog';
import type { ShareScreen } from './screenShare.types';

export type { ScreenShareContent, ShareScreen } from './screenShare.types';

const FILE_NAME = 'veiculo';

// Android: the capture's temporary file may land in the external cache, which the share library's
// file provider does not serve; handed over as data, the library writes it into the app's own cache.
async function capturedPicture() {
  if (Platform.OS !== 'android') {
    return { url: await captureScreen({ format: 'jpg', quality: 0.9, result: 'tmpfile' }) };
  }
  const url = await captureScreen({ format: 'jpg', quality: 0.9, result: 'data-uri' });
  return { url, filename: FILE_NAME, useInternalStorage: true };
}

// The sheet's outcome is not read: a dismissed sheet is no failure.
export const shareScreen: ShareScreen = async ({ title, subject, message }) => {
  const picture = await capturedPicture();
  Share.open({ ...picture, title, subject, ...(message === undefined ? {} : { message }), failOnCancel: false }).catch(
    (error: unknown) => debugLog('Share sheet failed', error),
  );
};
