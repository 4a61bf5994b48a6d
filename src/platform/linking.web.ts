import { Linking } from 'react-native';

import type { LinkingApi } from './linking.types';

export const linking: LinkingApi = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  // A page cannot open the browser's own site settings, where the location permission is kept, and the
  // browser has no settings page of the application: there is nothing to open.
  openSettings: async () => {},
};
