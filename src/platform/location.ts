import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import { showAlert } from './alert';
import {
  PositionError,
  type AndroidAccuracy,
  type IosAccuracy,
  type PermissionAnswer,
  type PermissionRationale,
  type PositionRequestOptions,
  type PositionServiceApi,
} from './location.shared';

export * from './location.shared';

const androidAccuracy: Record<AndroidAccuracy, Location.Accuracy> = {
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
  passive: Location.Accuracy.Lowest,
};

// expo-location's levels are CoreLocation's on iOS: Balanced is a hundred metres.
const iosAccuracy: Record<IosAccuracy, Location.Accuracy> = {
  bestForNavigation: Location.Accuracy.BestForNavigation,
  best: Location.Accuracy.Highest,
  nearestTenMeters: Location.Accuracy.High,
  hundredMeters: Location.Accuracy.Balanced,
  kilometer: Location.Accuracy.Low,
};

/**
 * Only the accuracy is passed on. With android 'balanced' and ios 'hundredMeters', both platforms
 * end up at Accuracy.Balanced.
 */
function libraryOptions({ accuracy }: PositionRequestOptions): Location.LocationOptions {
  return { accuracy: Platform.OS === 'android' ? androidAccuracy[accuracy.android] : iosAccuracy[accuracy.ios] };
}

// The codes expo-location gives when the app may not read the position (Android, iOS).
const deniedCodes = new Set(['ERR_LOCATION_UNAUTHORIZED', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION']);

/**
 * Accepts whatever was thrown, including null or a plain string. A code outside deniedCodes, or
 * none, becomes POSITION_UNAVAILABLE: 'ERR_LOCATION_SERVICES_DISABLED' does, while
 * 'ERR_LOCATION_UNAUTHORIZED' gives PERMISSION_DENIED. The original message is kept.
 */
function toPositionError(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  const denied = typeof code === 'string' && deniedCodes.has(code);
  return new PositionError(denied ? 'PERMISSION_DENIED' : 'POSITION_UNAVAILABLE', message);
}

/**
 * 'blocked' means Android will not show the prompt again; any other result that is not a grant
 * counts as 'denied'.
 */
function fromAndroid(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

function fromExpo({ status }: Location.LocationPermissionResponse): PermissionAnswer {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  return status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

const fineLocation = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
// Android 12 and later answer a request for the fine permission alone with nothing, no dialog at all.
const foregroundLocation = [fineLocation, PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION];

// PermissionsAndroid shows its rationale for a request of one permission only: the same question to the
// same native module decides it here for the pair.
type RationaleQuestion = TurboModule & { shouldShowRequestPermissionRationale(permission: string): Promise<boolean> };
const permissionsModule = () => TurboModuleRegistry.get<RationaleQuestion>('PermissionsAndroid');

// As PermissionsAndroid does, the system's prompt follows whichever button closes the rationale.
function explain({ title, message, buttonNegative, buttonPositive }: PermissionRationale) {
  return new Promise<void>((resolve) => {
    showAlert(title, message, [
      { text: buttonNegative, style: 'cancel', onPress: resolve },
      { text: buttonPositive, onPress: resolve },
    ]);
  });
}

async function requestOnAndroid(rationale: PermissionRationale): Promise<PermissionAnswer> {
  if (await permissionsModule()?.shouldShowRequestPermissionRationale(fineLocation)) await explain(rationale);
  const answers = await PermissionsAndroid.requestMultiple(foregroundLocation);
  // The approximate permission alone does not count: the app needs the fine one.
  return fromAndroid(answers[fineLocation]);
}

// Android: the fine-location permission, asked with the approximate one and the rationale Android wants shown.
// iOS: location while in use; the rationale there is the usage text of the app's Info.plist.
async function checkPermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return fromExpo(await Location.getForegroundPermissionsAsync());
  // The check yields only yes or no, so a permission never asked for also reads as 'denied' here.
  return (await PermissionsAndroid.check(fineLocation)) ? 'granted' : 'denied';
}

async function requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return fromExpo(await Location.requestForegroundPermissionsAsync());
  return requestOnAndroid(rationale);
}

export const positionService: PositionServiceApi = {
  checkPermission,
  requestPermission,

  watchPosition(options, onPosition, onError) {
    // The library starts a watch asynchronously, so stop may be called before there is a
    // subscription. The flag silences both callbacks at once and tells the start handler below to
    // remove the subscription as soon as it arrives.
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      libraryOptions(options),
      (position) => {
        if (!stopped) onPosition(position);
      },
      (reason) => {
        if (!stopped) onError(new PositionError('POSITION_UNAVAILABLE', reason));
      },
    ).then(
      (started) => {
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        if (!stopped) onError(toPositionError(error));
      },
    );
    return () => {
      stopped = true;
      // Still undefined when the start is pending or has failed; then the flag alone ends the
      // watch.
      subscription?.remove();
    };
  },

  // expo-location has no time-out of its own for a single fix.
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      // A promise settles once, so a fix that arrives after the time-out changes nothing. Both
      // outcomes below clear the timer, so it does not linger after an answer.
      const timer = setTimeout(
        () => reject(new PositionError('TIMEOUT', 'Tempo esgotado ao obter a localização')),
        options.timeout,
      );
      Location.getCurrentPositionAsync(libraryOptions(options)).then(
        (position) => {
          clearTimeout(timer);
          resolve(position);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(toPositionError(error));
        },
      );
    }),
};
