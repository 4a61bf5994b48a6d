import { getTimeOffset } from '@/core/networkTime';
import { TokenStorage } from '@/core/TokenStorage';
import { deviceInfo } from '@/platform/deviceInfo';

/** What the start-up gate needs before anything else is drawn. */
export type StartupValues = {
  advertisingId: string;
  userAgent: string;
  storedToken: string | null;
  timeOffset: number;
};

type Gathering = { result: Promise<StartupValues>; failed: boolean };

// Only the user agent has no fallback, so it alone can fail the whole gathering, as soon as it fails.
function gather(): Gathering {
  const gathering: Gathering = {
    result: Promise.all([
      deviceInfo.getAdvertisingId().catch(() => ''),
      deviceInfo.getUserAgent(),
      TokenStorage.get(),
      getTimeOffset(),
    ]).then(([advertisingId, userAgent, storedToken, timeOffset]) => ({ advertisingId, userAgent, storedToken, timeOffset })),
    failed: false,
  };
  gathering.result.catch(() => {
    gathering.failed = true;
  });
  return gathering;
}

// Begun when this module loads, before the first drawing, and shared by every gate of the process.
let current = gather();

/** The gathering of this process; a failed one is begun anew when `again` is set. */
export function startupGathering({ again = false } = {}): Promise<StartupValues> {
  if (again && current.failed) current = gather();
  return current.result;
}
