import { historyEntryReader } from '@/components/History/historyStore';
import { dateOf, flagOf, isObject, recordReader, textOf, UnexpectedAnswer, type FieldReader } from '@/core/wire';

import type { LinkedVeiculo, Veiculo, VeiculoAlert, VeiculoHistoryEntry } from './types';

// Each card, lookup and history row is keyed and named by its plate.
function plateOf(value: unknown): string {
  if (typeof value !== 'string') throw new UnexpectedAnswer();
  return value;
}

// The theft status is the point of the screen: an alert list it cannot read fails the lookup
// rather than showing a status the record does not hold.
const readAlert = recordReader<VeiculoAlert>({ type: textOf, occurrenceDate: dateOf });

function alertOf(value: unknown): VeiculoAlert[] | null {
  if (value === null) return null;
  if (!Array.isArray(value)) throw new UnexpectedAnswer();
  return value.map(readAlert);
}

const readLookupFields = recordReader<Omit<Veiculo, 'alert'>>({
  plate: plateOf,
  model: textOf,
  year: textOf,
  fabricationYear: textOf,
  color: textOf,
  city: textOf,
  state: textOf,
  chassis: textOf,
  date: dateOf,
  hasUserLink: flagOf,
  infoProvider: textOf,
});

function veiculoReader(alertsOf: FieldReader<VeiculoAlert[] | null>): FieldReader<Veiculo> {
  return (body) => {
    const veiculo = readLookupFields(body);
    // A record without the key `alert` has a status of its own, apart from one whose list is null.
    const fields = body as Record<string, unknown>;
    return Object.hasOwn(fields, 'alert') ? { ...veiculo, alert: alertsOf(fields.alert) } : veiculo;
  };
}

/** The body of GET "/vehicles/{plate}", every field read as the details draw it. */
export const readVeiculo = veiculoReader(alertOf);

// A kept lookup draws only the colour of its status, which takes an alert list it cannot read as unknown.
const keptAlertOf = (value: unknown) => (Array.isArray(value) && value.every(isObject) ? alertOf(value) : null);

/** A lookup as the history kept it. */
export const readVeiculoHistoryEntry: FieldReader<VeiculoHistoryEntry> = historyEntryReader(veiculoReader(keptAlertOf));

/** One item of GET "/me/vehicles". */
export const readLinkedVeiculo = recordReader<LinkedVeiculo>({
  plate: plateOf,
  model: textOf,
  color: textOf,
  year: textOf,
  city: textOf,
  state: textOf,
  lastAlertElapsedTime: textOf,
});
