import { isObject, recordReader, textOf, UnexpectedAnswer } from '@/core/wire';

import type { addressRecord, pickedAddress } from './pickedAddress';

/** An address of either geocoding answer, every line read as text. */
export const readAddress = recordReader<addressRecord>({
  freeformAddress: textOf,
  municipalitySubdivision: textOf,
  municipality: textOf,
  countrySubdivision: textOf,
  country: textOf,
});

/** The search results, each kept whole but for its address lines; an answer that is not a list of places is a failure. */
export function readPlaces(body: unknown): pickedAddress[] {
  if (!Array.isArray(body)) throw new UnexpectedAnswer();
  return body.map((place: unknown) => {
    if (!isObject(place) || !isObject(place.position)) throw new UnexpectedAnswer();
    return { ...place, address: readAddress(place.address), position: place.position as pickedAddress['position'] };
  });
}
