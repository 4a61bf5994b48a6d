import { useCallback } from 'react';

import type { EventName } from './Events';
import { analytics, type AnalyticsParams } from '@/platform/analytics';

/** A logger for one event: each call logs it once, with the parameters given. */
export function useEventLogger(name: EventName) {
  return useCallback((params?: AnalyticsParams) => analytics.logEvent(name, params), [name]);
}
