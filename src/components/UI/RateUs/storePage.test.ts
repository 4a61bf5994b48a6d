/*
 * Checks where the store settings take their values from. They are read once, when the module
 * loads, so each case changes process.env first and then loads a fresh copy through loadSettings.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The path is resolved from the working directory, so the tests must run from the folder that
 * holds app.json.
 */
const appConfig = JSON.parse(readFileSync(resolve('app.json'), 'utf8'));

describe('store settings', () => {
  // A copy, so that restoring it drops variables a case added and brings back those it deleted.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadSettings() {
    let settings: typeof import('./storePage').storeSettings | undefined;
    jest.isolateModules(() => {
      // A fresh load, so the settings are read again from the environment.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = (require('./storePage') as typeof import('./storePage')).storeSettings;
    });
    return settings;
  }

  it("defaults the Android id to the application's package", () => {
    delete process.env.EXPO_PUBLIC_ANDROID_APP_ID;
    expect(loadSettings()?.androidAppId).toBe(appConfig.expo.android.package);
  });

  it('takes both values from the build settings', () => {
    process.env.EXPO_PUBLIC_ANDROID_APP_ID = 'br.example.outro';
    process.env.EXPO_PUBLIC_IOS_STORE_URL = 'https://apps.apple.com/app/id123';
    expect(loadSettings()).toEqual({ androidAppId: 'br.example.outro', iosStoreUrl: 'https://apps.apple.com/app/id123' });
  });
});
