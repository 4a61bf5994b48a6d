/*
 * Records analytics events in a shared list that tests read, emptied on reset.
 */
import type { AnalyticsParams } from '../analytics';
import { onReset } from './registry';

export type LoggedEvent = { name: string; params?: AnalyticsParams };

export const loggedEvents: LoggedEvent[] = [];
onReset(() => {
  loggedEvents.length = 0;
});

export const analytics = {
  logEvent: async (name: string, params?: AnalyticsParams) => {
    // An event without parameters gets no `params` key at all.
    loggedEvents.push(params === undefined ? { name } : { name, params });
  },
};
