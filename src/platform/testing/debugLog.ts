/*
 * Collects each call's arguments as one entry, for tests to read.
 */
import { onReset } from './registry';

export const debugLines: unknown[][] = [];
onReset(() => {
  debugLines.length = 0;
});

export function debugLog(...parts: unknown[]) {
  debugLines.push(parts);
}
