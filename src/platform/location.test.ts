/*
 * Drives the phone's position service against a mocked expo-location. The two position calls are
 * replaced, so a test decides when a watch starts, which fix or error arrives and whether a
 * one-shot request ever ends. Watch callbacks are taken from the mock's last call and invoked by
 * hand, then the caller's own callbacks are checked. Results are queued for one call at a time, so
 * they must be set before the service is called.
 */
import * as Location from 'expo-location';

import type * as LocationModule from './location';

// The rest of the library stays real, because the service reads its Accuracy and PermissionStatus
// values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  watchPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const { positionService, PositionError } = jest.requireActual<typeof LocationModule>('./location');
const watchPositionAsync = jest.mocked(Location.watchPositionAsync);
const getCurrentPositionAsync = jest.mocked(Location.getCurrentPositionAsync);
const config = { timeout: 3000, accuracy: { android: 'balanced', ios: 'hundredMeters' } } as const;
const fix = { coords: { latitude: -15.79, longitude: -47.88, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1 };

function codedError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

describe('positionService on the phone', () => {
  it('watches at the balanced level and stops a watch that had not started yet', async () => {
    const remove = jest.fn();
    // Holds the resolver of the pending start, so the test can call stop first and let the library
    // answer afterwards.
    let started!: (subscription: Location.LocationSubscription) => void;
    watchPositionAsync.mockReturnValueOnce(new Promise((resolve) => (started = resolve)));

    const onPosition = jest.fn();
    const stop = positionService.watchPosition(config, onPosition, jest.fn());
    expect(watchPositionAsync.mock.lastCall?.[0]).toEqual({ accuracy: Location.Accuracy.Balanced });

    stop();
    started({ remove });
    // One microtask turn is enough for the service's handler on the start promise to run and
    // remove the late subscription.
    await Promise.resolve();
    expect(remove).toHaveBeenCalled();
    watchPositionAsync.mock.lastCall?.[1](fix);
    expect(onPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused start', codedError('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services'), 'PERMISSION_DENIED'],
    ['a start without the iOS permission', codedError('ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Location permission is required'), 'PERMISSION_DENIED'],
    ['services switched off', codedError('ERR_LOCATION_SERVICES_DISABLED', 'Location services are disabled'), 'POSITION_UNAVAILABLE'],
  ])('tells %s by its code', async (_case, error, code) => {
    watchPositionAsync.mockRejectedValueOnce(error);
    const onError = jest.fn();
    positionService.watchPosition(config, jest.fn(), onError);
    // Lets the rejected start pass through the service's promise handlers before the assertion.
    await new Promise(setImmediate);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code, message: error.message }));
  });

  it('passes errors reported during the watch on with their message', async () => {
    watchPositionAsync.mockResolvedValueOnce({ remove: jest.fn() });
    const onError = jest.fn();
    positionService.watchPosition(config, jest.fn(), onError);
    watchPositionAsync.mock.lastCall?.[2]?.('Cannot obtain current location');
    expect(onError).toHaveBeenCalledWith(new PositionError('POSITION_UNAVAILABLE', 'Cannot obtain current location'));
  });

  describe('one-shot fix', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the configured time-out', async () => {
      // This promise never settles, so only the service's own timer can end the request.
      getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
      const answer = positionService.getCurrentPosition(config);
      // The service sets its timer synchronously, so advancing by the configured 3000 ms fires it
      // at once.
      jest.advanceTimersByTime(3000);
      await expect(answer).rejects.toMatchObject({ code: 'TIMEOUT' });
    });

    it('resolves the fix that arrives in time', async () => {
      getCurrentPositionAsync.mockResolvedValueOnce(fix);
      await expect(positionService.getCurrentPosition(config)).resolves.toBe(fix);
    });
  });
});
