import { expectList, groupOf, idOf, textOf } from '@/core/wire';

import { GeographyService } from './GeographyService';
import type { pickerOption } from './pickerOption';

/** States and cities for the whole run: every successful answer is kept, an empty list included. */
export const geographyCache: { states?: pickerOption[]; cities: Record<string, pickerOption[]> } = {
  cities: {},
};

// A body that is not a list of records with their codes fails like a request, so the picker shows its error view.
const optionsOf = (idField: 'uf' | 'ibgeId') =>
  expectList((value): pickerOption => {
    const fields = groupOf(value);
    return { id: idOf(fields[idField]), name: textOf(fields.name) };
  });

export async function getStates(): Promise<pickerOption[]> {
  if (geographyCache.states) return geographyCache.states;
  const { data: states } = await GeographyService.states().then(optionsOf('uf'));
  geographyCache.states = states;
  return states;
}

export async function getCities(uf: string): Promise<pickerOption[]> {
  // Own entries only: a code such as "constructor" must not find the record's inherited members.
  if (Object.hasOwn(geographyCache.cities, uf)) return geographyCache.cities[uf];
  const { data: cities } = await GeographyService.cities(uf).then(optionsOf('ibgeId'));
  geographyCache.cities[uf] = cities;
  return cities;
}
