/*
 * Keeps log messages and recorded errors in one list, so tests can check their order across both
 * kinds.
 */
import { onReset } from './registry';

export type CrashLogLine = { kind: 'log'; message: string } | { kind: 'error'; error: unknown };

export const crashLogLines: CrashLogLine[] = [];
onReset(() => {
  crashLogLines.length = 0;
});

export const crashLog = {
  log(message: string) {
    crashLogLines.push({ kind: 'log', message });
  },
  recordError(error: unknown) {
    crashLogLines.push({ kind: 'error', error });
  },
};
