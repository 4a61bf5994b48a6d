import { GeographyService } from './GeographyService';
import type { pickerOption } from './pickerOption';

/** States and cities for the whole run: every successful answer is kept, an empty list included. */
export const geographyCache: { states?: pickerOption[]; cities: Record<string, pickerOption[]> } = {
  cities: {},
};

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// A body that is not a list of named records fails like a request, so the picker shows its error view.
function toOptions(body: unknown, idField: 'uf' | 'ibgeId'): pickerOption[] {
  if (!Array.isArray(body)) throw new Error('Resposta inesperada do servidor.');
  return body.map((record: unknown) => {
    const { [idField]: id, name } = (record ?? {}) as Record<string, unknown>;
    if (!isId(id) || typeof name !== 'string') throw new Error('Resposta inesperada do servidor.');
    return { id, name };
  });
}

export async function getStates(): Promise<pickerOption[]> {
  if (geographyCache.states) return geographyCache.states;
  const { data } = await GeographyService.states();
  const states = toOptions(data, 'uf');
  geographyCache.states = states;
  return states;
}

export async function getCities(uf: string): Promise<pickerOption[]> {
  // Own entries only: a code such as "constructor" must not find the record's inherited members.
  if (Object.hasOwn(geographyCache.cities, uf)) return geographyCache.cities[uf];
  const { data } = await GeographyService.cities(uf);
  const cities = toOptions(data, 'ibgeId');
  geographyCache.cities[uf] = cities;
  return cities;
}
