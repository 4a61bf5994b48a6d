/*
 * Keeps the region under one storage key, shared by the collector and its readers.
 */
import { useMemo } from 'react';

import { useSimpleStorage } from '@/core/storage';

import type { Region } from './types';

export function useRegionStorage() {
  const [region, setRegion] = useSimpleStorage<Region>('region');
  return useMemo(() => ({ region, setRegion }), [region, setRegion]);
}
