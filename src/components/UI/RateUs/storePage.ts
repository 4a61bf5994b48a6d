import { Platform } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

// Build settings; the Android id defaults to app.json's android.package.
export const storeSettings = {
  androidAppId: process.env.EXPO_PUBLIC_ANDROID_APP_ID || 'br.gov.orvalin.zelvari',
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/br/app/zelvari/id0000000000',
};

/** The application's page in the platform's store; none off the phones. */
export function storePageUrl(): string | undefined {
  if (Platform.OS === 'android') return `market://details?id=${storeSettings.androidAppId}`;
  if (Platform.OS === 'ios') return storeSettings.iosStoreUrl;
  return undefined;
}

export function storeName() {
  return Platform.OS === 'android' ? 'na Google Play' : 'na App Store';
}

/**
 * Opens the store page when the platform can, without waiting for it to open.
 * Rejects only when the platform cannot tell whether it can open the page.
 */
export async function openStorePage(): Promise<void> {
  const url = storePageUrl();
  if (!url) return;
  if (!(await linking.canOpenURL(url))) return;
  linking.openURL(url).catch((error: unknown) => {
    debugLog('RateUs: the store page did not open', error);
  });
}
