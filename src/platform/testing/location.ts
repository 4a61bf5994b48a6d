/*
 * Plays the device's location service for tests. Permission calls are counted or logged at once,
 * then go through `answer`, which may hold them, fail them or read the shared permission state.
 * Watches stay in a list that the emit functions deliver to, while a one-shot request is matched
 * with a test's answer in order, whichever of the two comes first. A reset returns this module
 * state to a granted permission and empty lists.
 */
import {
  PositionError,
  type PermissionAnswer,
  type PermissionRationale,
  type Position,
  type PositionErrorCode,
  type PositionRequestOptions,
  type PositionServiceApi,
} from '../location.shared';
import { makeFailureSwitch } from './failures';
import { onReset } from './registry';

export * from '../location.shared';

type Watch = {
  options: PositionRequestOptions;
  onPosition: (position: Position) => void;
  onError: (error: PositionError) => void;
  active: boolean;
};

/**
 * The device's permission as checks see it; a request answers `requestAnswer` unless already
 * granted, and the device then keeps that answer.
 */
export const locationPermission = {
  status: 'granted' as PermissionAnswer,
  requestAnswer: 'granted' as PermissionAnswer,
  checks: 0,
  requests: [] as PermissionRationale[],
};
export const locationFailures = makeFailureSwitch<'checkPermission' | 'requestPermission'>();

/** Every watch started, oldest first; stopped ones stay with `active` false. */
export const watches: Watch[] = [];
/** Options of every one-shot fix asked for. */
export const currentPositionRequests: PositionRequestOptions[] = [];

type Outcome = { position: Position } | { error: PositionError };
const pendingFixes: { resolve: (position: Position) => void; reject: (error: PositionError) => void }[] = [];
const queuedFixes: Outcome[] = [];
/**
 * Undefined means answers are not held; an empty list means holding has begun with nothing waiting
 * yet.
 */
let heldAnswers: (() => void)[] | undefined;

onReset(() => {
  // `requests` gets a new array here, whereas the other logs are emptied in place, so a reference
  // to it kept from before a reset goes stale.
  Object.assign(locationPermission, { status: 'granted', requestAnswer: 'granted', checks: 0, requests: [] });
  watches.length = 0;
  currentPositionRequests.length = 0;
  pendingFixes.length = 0;
  queuedFixes.length = 0;
  heldAnswers = undefined;
});

export const activeWatches = () => watches.filter((watch) => watch.active);
export const watchCounts = () => ({
  started: watches.length,
  stopped: watches.filter((watch) => !watch.active).length,
});

export function makePosition(latitude: number, longitude: number, accuracy: number | null = 10, timestamp = 1700000000000): Position {
  return { coords: { latitude, longitude, accuracy, altitude: null, heading: null, speed: null }, timestamp };
}

export function positionError(code: PositionErrorCode, message = `${code} error`) {
  return new PositionError(code, message);
}

/** Delivers a fix to every running watch. */
export function emitPosition(position: Position) {
  // `activeWatches` returns a new array, so a watch started by one of these callbacks does not
  // receive this position.
  activeWatches().forEach((watch) => watch.onPosition(position));
}

/** Delivers an error to every running watch (which goes on running). */
export function emitPositionError(error: PositionError) {
  activeWatches().forEach((watch) => watch.onError(error));
}

function settle(outcome: Outcome) {
  const pending = pendingFixes.shift();
  if (!pending) queuedFixes.push(outcome);
  else if ('position' in outcome) pending.resolve(outcome.position);
  else pending.reject(outcome.error);
}

/** Answers the oldest pending one-shot fix, or the next one asked for. */
export const answerCurrentPosition = (position: Position) => settle({ position });
export const failCurrentPosition = (error: PositionError = positionError('TIMEOUT')) => settle({ error });

/** Holds every permission answer until the returned release is called. */
export function holdPermissionAnswers() {
  heldAnswers = [];
  return () => {
    // Falls back to an empty list when a reset came first, so a late release has nothing to do.
    const held = heldAnswers ?? [];
    // Cleared before the releases run, so later calls are answered without waiting.
    heldAnswers = undefined;
    held.forEach((release) => release());
  };
}

async function answer(op: 'checkPermission' | 'requestPermission', decide: () => PermissionAnswer) {
  const held = heldAnswers;
  if (held) await new Promise<void>((release) => held.push(release));
  // The failure and the decision are both looked up after the hold, so a test can still change the
  // outcome while the call waits.
  const failure = locationFailures.take(op);
  if (failure) throw failure.error;
  return decide();
}

export const positionService: PositionServiceApi = {
  checkPermission: () => {
    // Counted outside `answer`, so a held or failing call shows up right away.
    locationPermission.checks++;
    return answer('checkPermission', () => locationPermission.status);
  },
  requestPermission: (rationale) => {
    locationPermission.requests.push(rationale);
    return answer('requestPermission', () => {
      if (locationPermission.status !== 'granted') locationPermission.status = locationPermission.requestAnswer;
      return locationPermission.status;
    });
  },
  watchPosition(options, onPosition, onError) {
    const watch: Watch = { options, onPosition, onError, active: true };
    watches.push(watch);
    // Stopping only flips the flag: a second call changes nothing more, and the watch stays listed
    // for `watchCounts`.
    return () => {
      watch.active = false;
    };
  },
  getCurrentPosition(options) {
    currentPositionRequests.push(options);
    const queued = queuedFixes.shift();
    if (queued) return 'position' in queued ? Promise.resolve(queued.position) : Promise.reject(queued.error);
    return new Promise((resolve, reject) => pendingFixes.push({ resolve, reject }));
  },
};
