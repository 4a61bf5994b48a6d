/*
 * Checks that `treatImageUri` strips the file scheme on iOS alone and returns a changed copy. The
 * platform is switched by replacing `Platform.OS`, which the function reads at each call.
 */
import { Platform } from 'react-native';

import { treatImageUri } from './treatImageUri';

const picture = { name: 'foto.jpg', uri: 'file:///var/mobile/foto.jpg', type: 'image/jpeg', fileSize: 2048 };

describe('treatImageUri', () => {
  // The iOS rows show that the text is removed wherever it stands, not just at the start.
  it.each([
    ['ios', 'file:///var/mobile/foto.jpg', '/var/mobile/foto.jpg'],
    ['ios', '/tmp/file://x.jpg', '/tmp/x.jpg'],
    ['ios', 'ph://ABC/file://', 'ph://ABC/'],
    ['android', 'file:///data/foto.jpg', 'file:///data/foto.jpg'],
    ['web', 'blob:http://localhost/123', 'blob:http://localhost/123'],
  ] as const)('on %s turns %s into %s and copies the rest', (os, uri, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const original = { ...picture, uri };

    const part = treatImageUri(original);

    expect(part).toEqual({ ...picture, uri: expected });
    expect(original.uri).toBe(uri);
  });

  it('removes only the first "file://"', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // `replace` with a string pattern stops after the first match, so the second one stays.
    expect(treatImageUri({ ...picture, uri: 'file:///a/file://b' }).uri).toBe('/a/file://b');
  });
});
