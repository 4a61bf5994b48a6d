import { Linking } from 'react-native';

import type { LinkingApi } from './linking.types';

// Outside links: "tel:", "mailto:", web pages in the system browser, the store pages.
export const linking: LinkingApi = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
