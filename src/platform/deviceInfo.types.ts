export type DeviceInfoApi = {
  getUniqueId(): Promise<string>;
  getUserAgent(): Promise<string>;
  /** Empty text when the id cannot be read. */
  getAdvertisingId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
};
