import type { historyMoment } from '@/components/History';
import type { pickerOption } from '@/components/Picker';

export type Id = number | string;

export type { pickerOption } from '@/components/Picker';

/**
 * A missing-person record in any of its forms: the list form (GET "/missing"), the detailed form
 * (GET "/missing/{id}") and the linked form (GET "/me/missing"). Only `id` is always there; what
 * came read (`readDesaparecido`) holds every other field as its own type, odd values as empty.
 */
export type desaparecido = {
  id: Id;
  name?: string;
  socialName?: string;
  age?: number;
  gender?: string;
  /** ISO-8601 (a date alone is midnight UTC, a date and time without an offset is local time), or epoch milliseconds. */
  occurrenceDate?: string | number;
  picture?: Id;
  pictures?: Id[];
  height?: number;
  bodyShape?: string;
  skinColor?: string;
  physicalDisabilityType?: string;
  physicalDisabilityName?: string;
  placeOfBirth?: string;
  foreignPlace?: string;
  report?: string;
  found?: boolean;
  /** Set on history entries: a time value in this run, an ISO-8601 text once read back. */
  searchMoment?: historyMoment;
};

/** An age-range chip as the filter holds it. */
export type ageRangeOption = { value: string; label: string };

/** The search filter; a field may be absent or present without a value (both count as unset). */
export type filter = {
  ageRange?: ageRangeOption | null;
  state?: pickerOption | null;
  city?: pickerOption | null;
  startDate?: Date | null;
  endDate?: Date | null;
  name?: string | null;
  occurrenceBulletin?: string | null;
};

/** An involvement kind as GET "/missing/involvements" sends it. */
export type involvement = { code: Id; name: string };

export type createLinkData = { state?: pickerOption | null; occurrenceBulletin: string };

export type updateLinkData = { email?: string; phoneNumber?: string; involvement: pickerOption };

export type missingFoundData = { id: Id; date: unknown; location: unknown; observations: unknown };
