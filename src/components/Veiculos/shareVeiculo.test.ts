/*
 * Follows a share from the vehicle to the options handed to the share sheet, on Android and on
 * iOS. The project's own screen-share module runs for real here, and just the two device libraries
 * are mocked. Both mocks get their default answers before each case, and a case overrides one to
 * make it fail.
 */
import { Platform } from 'react-native';
import Share from 'react-native-share';
import { captureScreen } from 'react-native-view-shot';

import { debugLines } from '@/platform/testing/debugLog';

import { share } from './shareVeiculo';
import type { Veiculo } from './types';

// The phone's own share module, with the capture and share libraries replaced where they meet the device.
jest.unmock('@/platform/screenShare');
// __esModule makes the default import resolve to the object holding open, as the code under test
// expects.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn() }));

const open = jest.mocked(Share.open);
const capture = jest.mocked(captureScreen);

const TITLE = 'Veículo consultado no Zelvari';
const veiculo: Veiculo = { plate: 'RBD1234', model: 'ORVALA/TUCANO 1.0', year: '2019', alert: [{ type: 'ROUBADO' }] };

beforeEach(() => {
  open.mockResolvedValue({ success: true, message: '' });
  // Answers in the form asked for, so a wrong capture mode for a platform also shows up as a wrong
  // url in the sheet.
  capture.mockImplementation(async ({ result } = {}) =>
    result === 'data-uri' ? 'data:image/jpeg;base64,/9j/4AAQ' : 'file:///tmp/ReactNative-snapshot-image1.jpg',
  );
});
// Recorded calls are emptied and Platform.OS gets its own value back; the beforeEach then sets the
// mocks' answers again.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('sharing a vehicle from the phone', () => {
  it.each([
    {
      os: 'android' as const,
      capture: 'data-uri',
      sheet: {
        url: 'data:image/jpeg;base64,/9j/4AAQ',
        filename: 'veiculo',
        useInternalStorage: true,
        title: TITLE,
        subject: TITLE,
        message: 'Placa: RBD-1234\nModelo:ORVALA/TUCANO 1.0\nAno: 2019\nSituação: Veículo roubado/furtado',
        failOnCancel: false,
      },
    },
    {
      os: 'ios' as const,
      capture: 'tmpfile',
      sheet: { url: 'file:///tmp/ReactNative-snapshot-image1.jpg', title: TITLE, subject: TITLE, failOnCancel: false },
    },
  ])('on $os hands the sheet the JPEG of the screen with the title, the subject and what the platform sends', async ({ os, capture: result, sheet }) => {
    // Replaced before share() runs, because the platform is read at the time of the call.
    jest.replaceProperty(Platform, 'OS', os);
    await share(veiculo);

    expect(capture).toHaveBeenCalledWith({ format: 'jpg', quality: 0.9, result });
    expect(open).toHaveBeenCalledTimes(1);
    // Strict equality also counts keys set to undefined, so the iOS sheet must have no message key
    // at all.
    expect(open.mock.calls[0][0]).toStrictEqual(sheet);
  });

  it('settles once the sheet is asked for, and a sheet that fails only reaches the debug log', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let answer: (reason: Error) => void = () => undefined;
    // The sheet stays pending and its reject function is kept, so the test decides when it fails.
    open.mockReturnValue(new Promise((_resolve, reject) => (answer = reject)));

    // Resolves while the sheet is still open: share() does not wait for the person's choice.
    await expect(share(veiculo)).resolves.toBeUndefined();
    answer(new Error('No activity found'));
    // Gives the rejection time to reach its handler before the log is read.
    await new Promise(process.nextTick);
    expect(debugLines).toEqual([['Share sheet failed', new Error('No activity found')]]);
  });

  it('fails, sharing nothing, when the capture fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    capture.mockRejectedValue(new Error('capture failed'));
    // Unlike a failing sheet, a failing capture reaches the caller.
    await expect(share(veiculo)).rejects.toThrow('capture failed');
    expect(open).not.toHaveBeenCalled();
  });
});
