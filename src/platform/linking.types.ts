export type LinkingApi = {
  openURL: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
  /** The application's page in the system settings. */
  openSettings: () => Promise<void>;
};
