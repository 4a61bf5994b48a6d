// What the position service gives and takes, shared by the phone, the browser and the test stand-in.

export type PositionCoords = {
  latitude: number;
  longitude: number;
  /** Radius in metres; some providers cannot tell. */
  accuracy: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** A fix as the service delivers it; anything else it carries is kept. */
export type Position = { coords: PositionCoords; timestamp: number };

export type AndroidAccuracy = 'high' | 'balanced' | 'low' | 'passive';
export type IosAccuracy = 'bestForNavigation' | 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';

export type PositionRequestOptions = {
  /** Milliseconds before a fix request gives up. */
  timeout: number;
  accuracy: { android: AndroidAccuracy; ios: IosAccuracy };
};

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/** Only "granted" lets the app read the position. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export class PositionError extends Error {
  readonly code: PositionErrorCode;

  constructor(code: PositionErrorCode, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

export function isPermissionDenied(error: unknown): boolean {
  return error instanceof PositionError && error.code === 'PERMISSION_DENIED';
}

export type PositionServiceApi = {
  /** The permission's status, without prompting. */
  checkPermission(): Promise<PermissionAnswer>;
  /** Prompts for the permission; the rationale is shown where the platform takes one. */
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Delivers fixes and errors until the returned stop is called; an error never ends the watch. */
  watchPosition(
    options: PositionRequestOptions,
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): () => void;
  /** One fix; rejects with a PositionError. */
  getCurrentPosition(options: PositionRequestOptions): Promise<Position>;
};
