import type { addressRecord, pickedAddress } from './pickedAddress';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const unexpected = () => new Error('Resposta inesperada do servidor.');

/** The search results, each kept whole; an answer that is not a list of places is a failure. */
export function readPlaces(body: unknown): pickedAddress[] {
  if (!Array.isArray(body)) throw unexpected();
  return body.map((place: unknown) => {
    if (!isRecord(place) || !isRecord(place.address) || !isRecord(place.position)) throw unexpected();
    return place as pickedAddress;
  });
}

export function readAddress(body: unknown): addressRecord {
  if (!isRecord(body)) throw unexpected();
  return body as addressRecord;
}
