import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useRegionStorage } from '@/components/Geolocation/useRegionStorage';

import type { participacaoAddress } from './participacao';
import { regionPlace } from './regionPlace';

/**
 * Fills the state and city of an address without a state from the held region, when the screen
 * first shows and whenever the region changes. Typing never starts it, and what it finds is laid
 * over the latest address, so a street typed meanwhile stays. True while a lookup runs.
 */
export function useRegionPreset(
  address: participacaoAddress | undefined,
  setAddress: Dispatch<SetStateAction<participacaoAddress | undefined>>,
) {
  const { region } = useRegionStorage();
  const [running, setRunning] = useState(0);
  const latest = useRef(address);
  useEffect(() => {
    latest.current = address;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!region || latest.current?.state) return;
    setRunning((count) => count + 1);
    regionPlace(region).then((found) => {
      if (!mounted.current) return;
      if (found) setAddress((current) => ({ ...current, state: found.state, city: found.city }));
      setRunning((count) => count - 1);
    });
  }, [region, setAddress]);

  return running > 0;
}
