import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

/** Only web pages leave for the browser: an article address is the server's text, not a command. */
export function isWebAddress(url: string) {
  return /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(url);
}

export function openNewsArticle(url: string) {
  if (!isWebAddress(url)) {
    debugLog(`News article not opened: not a web address (${url})`);
    return;
  }
  linking.openURL(url).catch((error: unknown) => debugLog('Could not open the news article', error));
}
