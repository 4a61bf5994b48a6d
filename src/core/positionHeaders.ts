import type { Location } from '@/components/Geolocation/types';

/** The held position as the API reads it: longitude first, the fix's moment in UTC, whole metres rounded up. */
export function positionHeaders({ coords, timestamp }: Location): Record<string, string> {
  const headers: Record<string, string> = { Geolocation: `${coords.longitude},${coords.latitude}` };
  // A fix read back from storage may lack a moment or an accuracy: leave that header out rather than fail.
  const moment = new Date(timestamp);
  if (Number.isFinite(moment.getTime())) headers.GeolocationTimestamp = moment.toISOString();
  if (typeof coords.accuracy === 'number') headers.GeolocationAccuracy = String(Math.ceil(coords.accuracy));
  return headers;
}
