/*
 * Captures the screen as a JPEG and offers it as a file to the browser's share sheet. Missing
 * browser support ends the call quietly, while a failed capture rejects it.
 */
import { debugLog } from './debugLog';
import type { ShareScreen } from './screenShare.types';

export type { ScreenShareContent, ShareScreen } from './screenShare.types';

const FILE_NAME = 'veiculo.jpg';

async function pictureFile(dataUri: string) {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], FILE_NAME, { type: 'image/jpeg' });
}

// The Web Share API where the browser offers it with files; elsewhere nothing visible happens.
export const shareScreen: ShareScreen = async ({ title, message }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
    return;
  }
  // Loaded only past the check above, so browsers without sharing do not fetch it here.
  const { captureScreen } = await import('react-native-view-shot');
  const dataUri = await captureScreen({ format: 'jpg', quality: 0.9, result: 'data-uri' });
  const data: ShareData = { title, text: message, files: [await pictureFile(dataUri)] };
  // The answer depends on the file itself, so it can only be asked after the capture.
  if (!navigator.canShare(data)) return;
  // Not awaited: a rejected share, such as a dismissed sheet, is only logged.
  navigator.share(data).catch((error: unknown) => debugLog('Share sheet closed', error));
};
