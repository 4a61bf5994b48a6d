/*
 * Asks the Expo command line tool for the native configuration and checks the permissions, usage
 * texts and dark style found in it. The tool runs once, in beforeAll, and its parsed answer is
 * kept in `config`. The small helpers read `config` when called, so they work only from inside a
 * test. One test with a table also renders a page, which ties the words shown there to the iOS
 * text and the Android permission.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { render, screen } from '@testing-library/react-native';

import { InstitucionalData } from './InstitucionalData';

type ManifestEntry = { $: Record<string, string> };
type NativeConfig = {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission': ManifestEntry[] } };
        strings: { resources: { string: { $: { name: string }; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const root = path.resolve(__dirname, '../../..');
/**
 * A name with a dot is taken as complete: 'CAMERA' becomes 'android.permission.CAMERA', while the
 * advertising id's full name stays as it is.
 */
const android = (name: string) => (name.includes('.') ? name : `android.permission.${name}`);

// What the native projects would be built from, read as the prebuild reads it, without the network.
async function introspect(): Promise<NativeConfig> {
  // A non-zero exit rejects, so beforeAll fails instead of leaving a partial configuration. Node
  // stops a child whose output passes `maxBuffer`, 1 MiB by default, hence the 16 MiB.
  const { stdout } = await promisify(execFile)(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return JSON.parse(stdout) as NativeConfig;
}

let config: NativeConfig;
beforeAll(async () => {
  config = await introspect();
});

const manifestPermissions = () => config._internal.modResults.android.manifest.manifest['uses-permission'];
/**
 * An entry marked "remove" tells Android's manifest merger to drop that permission. It sits in the
 * same list as the requested ones but means the opposite, so the two filters split the list
 * without overlap.
 */
const declared = () => manifestPermissions().filter((entry) => entry.$['tools:node'] !== 'remove');
const removed = () => manifestPermissions().filter((entry) => entry.$['tools:node'] === 'remove');
const infoPlist = () => config._internal.modResults.ios.infoPlist;
const usageTexts = () => Object.keys(infoPlist()).filter((key) => key.endsWith('UsageDescription'));

describe('the access the phone builds declare', () => {
  it('asks Android for the camera, the storage before the photo picker, the position, the network and the advertising id only', () => {
    // Both sides are sorted, so order does not matter, but an extra, absent or doubled permission
    // fails.
    expect(declared().map((entry) => entry.$['android:name']).sort()).toEqual(
      [
        'INTERNET',
        'ACCESS_NETWORK_STATE',
        'CAMERA',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'com.google.android.gms.permission.AD_ID',
      ]
        .map(android)
        .sort(),
    );
    // From Android 13 on the system photo picker needs no storage permission.
    const storage = declared().filter((entry) => entry.$['android:name'].endsWith('_EXTERNAL_STORAGE'));
    // API level 32 is the last one before Android 13. Both storage entries must carry it, as text.
    expect(storage.map((entry) => entry.$['android:maxSdkVersion'])).toEqual(['32', '32']);
  });

  it('strips from the merged Android manifest what the template and the libraries add and the app never uses', () => {
    expect(removed().map((entry) => entry.$['android:name']).sort()).toEqual(
      [
        'RECORD_AUDIO',
        'ACCESS_BACKGROUND_LOCATION',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
        'ACCESS_WIFI_STATE',
        'CHANGE_WIFI_MULTICAST_STATE',
      ]
        .map(android)
        .sort(),
    );
  });

  it('gives iOS a usage text for the camera, the photo library and the position while in use, and none else', () => {
    expect(usageTexts().sort()).toEqual(
      ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription'].sort(),
    );
    expect(infoPlist()).not.toHaveProperty('UIBackgroundModes');
  });

  it.each([
    { access: 'câmera', usage: 'NSCameraUsageDescription', permission: 'CAMERA' },
    { access: 'galeria de fotos', usage: 'NSPhotoLibraryUsageDescription', permission: 'READ_EXTERNAL_STORAGE' },
    { access: 'localização', usage: 'NSLocationWhenInUseUsageDescription', permission: 'ACCESS_FINE_LOCATION' },
  ])('names the $access as the privacy texts do, in the app’s own Portuguese', ({ access, usage, permission }) => {
    render(<InstitucionalData />);
    // Matches "à câmera" as well as "à sua câmera"; getByText throws unless exactly one element
    // fits.
    expect(screen.getByText(new RegExp(`à (sua )?${access}`))).toBeOnTheScreen();

    const text = infoPlist()[usage];
    expect(text).toEqual(expect.stringMatching(/^O Zelvari precisa de /));
    expect(text).toContain(access);
    // "$(" would be an unfilled Xcode variable, and "Allow" a sign of an English default text.
    expect(text).not.toMatch(/\$\(|Allow/);
    expect(declared().map((entry) => entry.$['android:name'])).toContain(android(permission));
  });

  it('draws the system parts dark on both platforms', () => {
    const strings = config._internal.modResults.android.strings.resources.string;
    // An absent entry gives undefined here, which fails the comparison. The two platforms spell
    // the value with different capitals.
    expect(strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe('dark');
    expect(infoPlist().UIUserInterfaceStyle).toBe('Dark');
  });
});
