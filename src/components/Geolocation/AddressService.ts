import { api } from '@/core/api';
import { expectRecord, flagOf, textOf, wholeRecordReader } from '@/core/wire';

import type { Address, Place, Region } from './types';

type Coordinates = { latitude: number; longitude: number };

// The region presets the pickers and decides the citizen-report entry: each field as those read it.
const readRegion = wholeRecordReader<Region>({ stateUF: textOf, stateName: textOf, cityName: textOf, participationAvailable: flagOf });

export type StaticMapParams = { lat: number; lon: number; zoom: number; pinColor: string };

export const AddressService = {
  geocode: (address: string) => api.get<Place[]>('/geocode', { params: { address } }),

  geocodeReverse: ({ latitude, longitude }: Coordinates) =>
    api.get<Address>('/geocode/reverse', { params: { lat: latitude, lon: longitude } }),

  /** The map picture's address, or none when a coordinate or the zoom is not a number. */
  getStaticMapImageUrl({ lat, lon, zoom, pinColor }: StaticMapParams): string | undefined {
    // Number.isFinite converts nothing, so NaN, Infinity, undefined and the text '-15.79' give no
    // address, while 0 passes.
    if (![lat, lon, zoom].every(Number.isFinite)) return undefined;
    const query = Object.entries({ lat, lon, zoom, pinColor })
      .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
      .join('&');
    return `${api.baseURL}/geocode/image?${query}`;
  },

  simpleGeocode: ({ latitude, longitude }: Coordinates) =>
    api.get<unknown>('/participations/geocode', { params: { lat: latitude, lon: longitude } }).then(expectRecord(readRegion)),
};
