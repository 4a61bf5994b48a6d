import { useEffect, useRef, type ReactNode } from 'react';

import { AddressService } from './AddressService';
import { useLocationStorage } from './useLocationStorage';
import { useRegionStorage } from './useRegionStorage';

/** Asks the server for the region of every new held position. */
export function RegionCollector({ children }: { children?: ReactNode }) {
  const { location } = useLocationStorage();
  const { setRegion } = useRegionStorage();
  const latestRequest = useRef(0);

  useEffect(() => {
    if (!location) return;
    const request = ++latestRequest.current;
    AddressService.simpleGeocode(location.coords).then(
      ({ data }) => {
        // A late answer for an older position must not replace the current one's region.
        if (request === latestRequest.current) setRegion(data);
      },
      // The client has already shown the failure; the previous region stays.
      () => undefined,
    );
  }, [location, setRegion]);

  return <>{children}</>;
}
