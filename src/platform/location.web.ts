/*
 * Serves positions and permissions in the browser through navigator.geolocation and, where
 * present, the Permissions API. Fixes are copied into plain objects and numeric error codes become
 * PositionError codes before they reach the caller. Each entry point first looks for the
 * geolocation service and answers 'unavailable' or POSITION_UNAVAILABLE without it.
 */
import {
  PositionError,
  type PermissionAnswer,
  type Position,
  type PositionErrorCode,
  type PositionRequestOptions,
  type PositionServiceApi,
} from './location.shared';

export * from './location.shared';

// GeolocationPositionError codes.
const errorCodes: Record<number, PositionErrorCode> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

/**
 * A code outside the table falls back to POSITION_UNAVAILABLE.
 */
function toPositionError(error: GeolocationPositionError) {
  return new PositionError(errorCodes[error.code] ?? 'POSITION_UNAVAILABLE', error.message);
}

// Plain values: the browser's objects do not survive JSON everywhere.
function toPosition({ coords, timestamp }: GeolocationPosition): Position {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

// "Balanced" and "a hundred metres" both mean: no GPS-grade accuracy asked for.
function browserOptions({ timeout }: PositionRequestOptions): PositionOptions {
  return { timeout, enableHighAccuracy: false };
}

/**
 * Looked up on every call, and undefined rather than an exception where navigator itself is
 * missing.
 */
const geolocation = () => globalThis.navigator?.geolocation;

async function checkPermission(): Promise<PermissionAnswer> {
  if (!geolocation()) return 'unavailable';
  const permissions = globalThis.navigator.permissions;
  // Without the Permissions API the state cannot be read without prompting, so it stays open.
  if (!permissions?.query) return 'undetermined';
  const { state } = await permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'undetermined';
}

export const positionService: PositionServiceApi = {
  checkPermission,

  // Browsers prompt on the first position request and show no rationale of the page's own.
  requestPermission: () => {
    const service = geolocation();
    if (!service) return Promise.resolve('unavailable');
    return new Promise((resolve) => {
      // The fix itself is discarded; only the outcome matters. An error other than code 1 does not
      // tell whether the user agreed, so the permission is queried afterwards: a time-out after a
      // grant still gives 'granted'. If that query fails, the answer is 'undetermined'.
      service.getCurrentPosition(
        () => resolve('granted'),
        (error) => (error.code === 1 ? resolve('denied') : checkPermission().then(resolve, () => resolve('undetermined'))),
      );
    });
  },

  watchPosition(options, onPosition, onError) {
    const service = geolocation();
    if (!service) {
      // Reported synchronously, before the caller has received the stop function, which then has
      // nothing to clear.
      onError(new PositionError('POSITION_UNAVAILABLE', 'Localização indisponível neste navegador'));
      return () => {};
    }
    const id = service.watchPosition(
      (position) => onPosition(toPosition(position)),
      (error) => onError(toPositionError(error)),
      browserOptions(options),
    );
    return () => service.clearWatch(id);
  },

  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new PositionError('POSITION_UNAVAILABLE', 'Localização indisponível neste navegador'));
        return;
      }
      service.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toPositionError(error)),
        browserOptions(options),
      );
    }),
};
