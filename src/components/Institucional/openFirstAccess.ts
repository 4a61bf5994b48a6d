import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';
import { Snackbar } from '@/platform/snackbar';

import { firstAccessUrl } from './supportLinks';

/** Opens the Tunderi first-access page in the browser, or tells the user it cannot be opened. */
export async function openFirstAccess(): Promise<void> {
  const url = firstAccessUrl();
  // A check that fails tells no more than a "no": the page cannot be opened either way.
  const canOpen = await linking.canOpenURL(url).catch(() => false);
  if (!canOpen) {
    Snackbar.show({ text: 'Não foi possível abrir o link do Tunderi', duration: Snackbar.LENGTH_SHORT });
    return;
  }
  await linking.openURL(url).catch((error: unknown) => debugLog('Ajuda: the first-access page did not open', error));
}
