/*
 * Lets tests follow what the app hands to the system: opened addresses, settings visits and
 * questions about what can be opened. Each operation first uses up a queued failure and throws it
 * before recording anything.
 */
import { makeFailureSwitch } from './failures';
import { onReset } from './registry';

export const openedUrls: string[] = [];
export const settingsOpened = { count: 0 };
export const unopenableUrls = new Set<string>();
export const linkingFailures = makeFailureSwitch<'openURL' | 'canOpenURL' | 'openSettings'>();
onReset(() => {
  openedUrls.length = 0;
  settingsOpened.count = 0;
  unopenableUrls.clear();
});

export const linking = {
  openURL: async (url: string) => {
    const failure = linkingFailures.take('openURL');
    if (failure) throw failure.error;
    openedUrls.push(url);
  },
  canOpenURL: async (url: string) => {
    const failure = linkingFailures.take('canOpenURL');
    if (failure) throw failure.error;
    // `openURL` does not consult this set; a test makes it fail through `linkingFailures`.
    return !unopenableUrls.has(url);
  },
  openSettings: async () => {
    const failure = linkingFailures.take('openSettings');
    if (failure) throw failure.error;
    settingsOpened.count++;
  },
};
