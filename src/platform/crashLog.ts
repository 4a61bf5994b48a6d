// No crash-report service runs in these builds: the lines go to the device log, where the
// platform's own crash tooling picks them up.
export const crashLog = {
  log(message: string) {
    console.log('[crash-log]', message);
  },
  recordError(error: unknown) {
    console.error('[crash-log]', error);
  },
};
