import { AgeRanges, type AgeRangeId } from './AgeRanges';
import type { filter } from './desaparecido';

type query = Record<string, string | number>;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// The day the user saw in the picker: its local calendar date, which the UTC date of the moment
// is not for a late hour west of UTC.
export function localDay(moment: Date) {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const isMoment = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The query of GET "/missing", field by field in this order, each only when set. */
export function searchQuery(criteria: filter = {}): query {
  const { state, city, startDate, endDate, ageRange, name, occurrenceBulletin } = criteria;
  const params: query = {};
  if (state && isSet(state.id)) params.state = state.id;
  if (city && isSet(city.id)) params.city = city.id;
  if (isMoment(startDate)) params.startDate = localDay(startDate);
  if (isMoment(endDate)) params.endDate = localDay(endDate);
  const range = ageRange ? AgeRanges.ranges[ageRange.value as AgeRangeId] : undefined;
  if (range && typeof range.from === 'number') params.ageStart = range.from;
  if (range && typeof range.to === 'number') params.ageEnd = range.to;
  if (isSet(name)) params.name = name as string;
  if (isSet(occurrenceBulletin)) params.occurrenceBulletin = occurrenceBulletin as string;
  return params;
}
