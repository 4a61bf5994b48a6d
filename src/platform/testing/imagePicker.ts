/*
 * Plays the photo picker and its permission prompt for tests, logging each request. An outcome and
 * a launch are paired in order whichever comes first: an early launch waits in `pending`, an early
 * answer waits in `queued`. `settle` serves the oldest launch and `launchPicker` uses up the
 * oldest answer, so the two lists never hold entries at the same time.
 */
import type { PickerAsset, PickerPermissionAnswer, PickerSource } from '../imagePicker.types';
import { onReset } from './registry';

export type { PickerAsset, PickerPermissionAnswer, PickerSource } from '../imagePicker.types';

/** What each permission request answers. */
export const pickerPermissions: Record<PickerSource, PickerPermissionAnswer> = { camera: 'granted', library: 'granted' };
export const permissionRequests: PickerSource[] = [];
/** Every picker opened, oldest first. */
export const pickerLaunches: PickerSource[] = [];

type Outcome = { assets: PickerAsset[] } | { error: unknown };
const pending: { resolve: (assets: PickerAsset[]) => void; reject: (error: unknown) => void }[] = [];
const queued: Outcome[] = [];

onReset(() => {
  Object.assign(pickerPermissions, { camera: 'granted', library: 'granted' });
  permissionRequests.length = 0;
  pickerLaunches.length = 0;
  // Waiting launches are dropped, not settled, so their promises stay pending after a reset.
  pending.length = 0;
  queued.length = 0;
});

function settle(outcome: Outcome) {
  const waiting = pending.shift();
  if (!waiting) queued.push(outcome);
  else if ('assets' in outcome) waiting.resolve(outcome.assets);
  else waiting.reject(outcome.error);
}

/** Answers the oldest open picker, or the next one opened; no photo stands for a cancellation. */
export const answerPicker = (...assets: PickerAsset[]) => settle({ assets });
export const failPicker = (error: unknown = new Error('picker failed')) => settle({ error });
export const isPickerOpen = () => pending.length > 0;

export async function requestPickerPermission(source: PickerSource): Promise<PickerPermissionAnswer> {
  permissionRequests.push(source);
  return pickerPermissions[source];
}

export function launchPicker(source: PickerSource): Promise<PickerAsset[]> {
  pickerLaunches.push(source);
  // A queued answer is used once: two answers given before any launch serve the next two launches
  // in turn.
  const outcome = queued.shift();
  if (outcome) return 'assets' in outcome ? Promise.resolve(outcome.assets) : Promise.reject(outcome.error);
  return new Promise((resolve, reject) => pending.push({ resolve, reject }));
}
