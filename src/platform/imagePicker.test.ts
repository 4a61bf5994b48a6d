/*
 * Checks the calls made to Expo's image picker and the translation of its answers, with the
 * launchers and permission requests replaced by mocks. The tests set a mock's answer, call the
 * app's function, then compare its result or the arguments it passed on.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/**
 * `requireActual` loads the real module even where Jest has a mock registered for it.
 */
const { launchPicker, requestPickerPermission } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);

describe('the picker seam', () => {
  // `as const` keeps the launcher names literal, so `picker[launcher]` is typed as one of the two
  // mocks.
  it.each([
    ['camera', 'launchCameraAsync'],
    ['library', 'launchImageLibraryAsync'],
  ] as const)('opens the %s for one photo at quality 0.5 and reports its fields', async (source, launcher) => {
    picker[launcher].mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', fileSize: 10, width: 1, height: 1 }],
    });

    // Width and height from Expo's asset must not appear, and `fileName` and `mimeType` arrive as
    // `name` and `type`.
    await expect(launchPicker(source)).resolves.toEqual([{ name: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg', fileSize: 10 }]);
    expect(picker[launcher]).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1, quality: 0.5 }),
    );
  });

  it('reports a cancellation as no photo', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(launchPicker('library')).resolves.toEqual([]);
  });

  // Status and privileges decide the answer together: the same granted status gives 'granted'
  // alone and 'limited' with limited privileges.
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'undetermined'],
  ])('reads the gallery answer %j as %s, through the media-library permission', async (response, answer) => {
    // `granted` stays false even in the rows with a granted status, which proves that the answer
    // comes from `status`.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ expires: 'never', granted: false, canAskAgain: true, ...response } as ExpoImagePicker.MediaLibraryPermissionResponse);
    await expect(requestPickerPermission('library')).resolves.toBe(answer);
    // The argument is Expo's write-only flag; false asks for reading the gallery as well.
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });

  it('refuses without asking on a platform other than Android and iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    await expect(requestPickerPermission('camera')).resolves.toBe('unavailable');
    // The platform must be checked before the request; asking first and then answering
    // 'unavailable' would fail here.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
