import { DistanceThreshold } from './constants';
import type { Location } from './types';

// Plain distance in the latitude-longitude plane, in degrees: no earth radius, no longitude scaling.
export function nearEachOther(first: Location, second: Location): boolean {
  const latitude = second.coords.latitude - first.coords.latitude;
  const longitude = second.coords.longitude - first.coords.longitude;
  return Math.sqrt(latitude * latitude + longitude * longitude) <= DistanceThreshold;
}
