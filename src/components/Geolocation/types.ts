import type { Position } from '@/platform/location';

/** The held position: the fix exactly as the position service delivered it. */
export type Location = Position;

/** The body of GET "/participations/geocode" for the held position. */
export type Region = {
  stateUF: string;
  stateName: string;
  cityName: string;
  participationAvailable: boolean;
  [field: string]: unknown;
};

export type Address = {
  freeformAddress: string;
  municipalitySubdivision?: string;
  municipality?: string;
  countrySubdivision?: string;
  country?: string;
};

/** One result of the place search. */
export type Place = { address: Address; position: { lat: number; lon: number } };
