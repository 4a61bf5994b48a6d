import { Linking } from 'react-native';

// Outside links: "tel:", "mailto:", web pages in the system browser, the store pages.
export const linking = {
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openSettings: (): Promise<void> => Linking.openSettings(),
};
