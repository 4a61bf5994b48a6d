/*
 * Tests the browser's position service against a hand-made navigator. The fake's geolocation
 * functions are mocks and its permission state is a field each case sets before calling the
 * service. The cases cover reading the permission, prompting through a position request, and a
 * watch from its options to its clearing.
 */
import type * as LocationModule from './location.web';

const { positionService } = jest.requireActual<typeof LocationModule>('./location.web');
const config = { timeout: 3000, accuracy: { android: 'balanced', ios: 'hundredMeters' } } as const;

type Failure = { code: number; message: string };
/**
 * The permission state is read anew on each query, so changing this field is enough to change the
 * answer. Every watch gets the id 7, which the last test expects back in clearWatch.
 */
const browser = {
  permissionState: 'prompt' as PermissionState,
  geolocation: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 7),
    clearWatch: jest.fn(),
  },
};

/**
 * The whole property descriptor is kept, so afterAll can restore navigator exactly as it was
 * defined.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: browser.geolocation,
      permissions: { query: async () => ({ state: browser.permissionState }) },
    },
  });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const coords = { latitude: -15.79, longitude: -47.88, accuracy: 40, altitude: null, altitudeAccuracy: null, heading: null, speed: null };

describe('positionService in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ] as const)('reads the permission state "%s" as %s', async (state, answer) => {
    browser.permissionState = state;
    await expect(positionService.checkPermission()).resolves.toBe(answer);
  });

  // Only code 1 settles the answer by itself. Code 2 makes the service query the permission again,
  // and the 'prompt' state set below then reads as 'undetermined'.
  it.each([
    ['a fix', undefined, 'granted'],
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['an unavailable position', { code: 2, message: 'Position unavailable' }, 'undetermined'],
  ])('answers a prompt that ends in %s', async (_case, failure: Failure | undefined, answer) => {
    browser.permissionState = 'prompt';
    browser.geolocation.getCurrentPosition.mockImplementationOnce((resolve, reject) =>
      failure ? reject(failure) : resolve({ coords, timestamp: 1 }),
    );
    await expect(positionService.requestPermission({ title: '', message: '', buttonPositive: '', buttonNegative: '' })).resolves.toBe(answer);
  });

  it('watches without high accuracy, tells the error codes apart and clears its own watch', () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    const stop = positionService.watchPosition(config, onPosition, onError);
    // The mock is declared without parameters, so its recorded arguments need a cast to be taken
    // apart.
    const [deliver, fail, options] = browser.geolocation.watchPosition.mock.lastCall as unknown as [
      (position: unknown) => void,
      (error: Failure) => void,
      PositionOptions,
    ];
    expect(options).toEqual({ timeout: 3000, enableHighAccuracy: false });

    // The extra toJSON stands for what a browser object carries besides its values; the service
    // must hand on the plain fields alone.
    deliver({ coords: { ...coords, toJSON: () => ({}) }, timestamp: 5 });
    expect(onPosition).toHaveBeenCalledWith({ coords, timestamp: 5 });

    fail({ code: 1, message: 'denied' });
    fail({ code: 3, message: 'Timeout expired' });
    expect(onError.mock.calls.map(([error]) => [error.code, error.message])).toEqual([
      ['PERMISSION_DENIED', 'denied'],
      ['TIMEOUT', 'Timeout expired'],
    ]);

    stop();
    expect(browser.geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
