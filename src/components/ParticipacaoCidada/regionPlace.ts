import type { Region } from '@/components/Geolocation/types';
import { getCities, getStates } from '@/components/Picker';
import { debugLog } from '@/platform/debugLog';

import type { placeOption } from './participacao';

/**
 * The state and city options that the region names, matched exactly (case and accents count), or
 * nothing when either is not found or a list could not be had.
 */
export async function regionPlace(region: Region): Promise<{ state: placeOption; city: placeOption } | undefined> {
  try {
    const state = (await getStates()).find((option) => option.id === region.stateUF);
    if (!state) return undefined;
    const city = (await getCities(String(state.id))).find((option) => option.name === region.cityName);
    return city ? { state, city } : undefined;
  } catch (error) {
    // The client has shown the failure; the address stays without state and city.
    debugLog('Region preset failed', error);
    return undefined;
  }
}
