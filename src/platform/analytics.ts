import { debugLog } from './debugLog';

export type AnalyticsParams = Record<string, string | number | boolean>;

// No analytics service is wired into this build: events go to the developers' debug log.
export const analytics = {
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    debugLog('[analytics]', name, params ?? {});
  },
};
