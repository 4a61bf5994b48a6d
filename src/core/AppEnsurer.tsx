import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useTimeOffsetStorage } from '@/core/storage';
import { debugLog } from '@/platform/debugLog';
import { hashWithInternalKey } from '@/platform/hash';

/** How long a proof is reused, in milliseconds on the network-corrected clock. */
const ENSURER_REUSE_MS = 20000;

type AppEnsurerState = { ensurer: string; timestamp: number };

// One cache for the whole process: it outlives a new mounting of the providers.
let appEnsurerState: AppEnsurerState | undefined;
let generationInFlight: Promise<string> | undefined;

export async function generateEnsurerForTimestamp(timestamp: number): Promise<string> {
  debugLog('Generating');
  const stamp = String(timestamp);
  return `${stamp}.${await hashWithInternalKey(stamp)}`;
}

function getAppEnsurerWithOffset(offset: number): Promise<string> {
  const now = Date.now() + offset;
  // Aged on the corrected clock, so a device clock behind the network's does not stretch a proof's life.
  if (appEnsurerState && now - appEnsurerState.timestamp <= ENSURER_REUSE_MS) {
    return Promise.resolve(appEnsurerState.ensurer);
  }
  if (generationInFlight) return generationInFlight;

  const generation = generateEnsurerForTimestamp(now)
    .then((ensurer) => {
      appEnsurerState = { ensurer, timestamp: now };
      return ensurer;
    })
    .finally(() => {
      generationInFlight = undefined;
    });
  generationInFlight = generation;
  return generation;
}

export type AppEnsurerContextValue = { getAppEnsurer: () => Promise<string> };

export const AppEnsurerContext = createContext<AppEnsurerContextValue>({
  getAppEnsurer: () => Promise.resolve(''),
});

export function AppEnsurerProvider({ children }: { children?: ReactNode }) {
  const [offset] = useTimeOffsetStorage();
  const getAppEnsurer = useCallback(() => getAppEnsurerWithOffset(offset), [offset]);
  const value = useMemo(() => ({ getAppEnsurer }), [getAppEnsurer]);
  return <AppEnsurerContext.Provider value={value}>{children}</AppEnsurerContext.Provider>;
}

export function useAppEnsurer() {
  return useContext(AppEnsurerContext);
}
