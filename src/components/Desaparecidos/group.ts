/*
 * Sorts missing-person records into titled sections by how long ago they disappeared, and orders
 * the records inside. group builds the date tests for the given now, puts a record into the first
 * section whose test accepts its occurrence, and sends undated or unmatched ones to the last
 * section. compare then sorts each section by age range, age, occurrence and name.
 */
import { getAgeRange } from './AgeRanges';
import type { desaparecido } from './desaparecido';

export type section = { title: string; list: desaparecido[] };

const DAY_MS = 86_400_000;

/** The occurrence as a moment, or nothing when it is absent or does not read as one. */
export function occurrenceMoment(record: desaparecido): Date | undefined {
  if (typeof record.occurrenceDate !== 'string' || record.occurrenceDate === '') return undefined;
  const moment = new Date(record.occurrenceDate);
  // Text that cannot be parsed gives an invalid Date, whose time is NaN; returning undefined
  // spares callers that check.
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/**
 * The order is both the display order and the precedence, since the first matching test wins. On
 * 15 June 2026, 12 June passes "Recentes" and "Este ano" and lands in the former.
 */
function buckets(now: Date): { title: string; test: (occurrence: Date) => boolean }[] {
  // The month before this one: December of last year in January.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return [
    { title: 'Recentes', test: (occurrence) => (now.getTime() - occurrence.getTime()) / DAY_MS <= 7 },
    {
      title: 'Mês Passado',
      // The year is compared too; otherwise May 2024 would count as last month in June 2026.
      test: (occurrence) =>
        occurrence.getFullYear() === previous.getFullYear() && occurrence.getMonth() === previous.getMonth(),
    },
    { title: 'Este ano', test: (occurrence) => occurrence.getFullYear() === now.getFullYear() },
    { title: 'Ano Passado', test: (occurrence) => occurrence.getFullYear() === now.getFullYear() - 1 },
  ];
}

const OLDER = 'Antigos';
/**
 * The position is the rank: children first, then the elderly, then adults.
 */
const rankOrder = ['young', 'old', 'adult'];

function rank(record: desaparecido) {
  const position = rankOrder.indexOf(getAgeRange(record.age) ?? '');
  // Any number above 2 would do: ages in no range come after the three known ones.
  return position === -1 ? 4 : position;
}

/**
 * An age of 0 is treated as no age here, although rank still uses it to find the range.
 */
const hasAge = (record: desaparecido) => typeof record.age === 'number' && record.age !== 0;

function compare(a: desaparecido, b: desaparecido) {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (hasAge(a) && hasAge(b) && a.age !== b.age) return (a.age as number) - (b.age as number);
  const momentA = occurrenceMoment(a);
  const momentB = occurrenceMoment(b);
  // Skipped unless both dates are readable and differ; the earlier one goes first.
  if (momentA && momentB && momentA.getTime() !== momentB.getTime()) return momentA.getTime() - momentB.getTime();
  // String() lets a name that is not text be compared, and an absent one sorts as empty, ahead of
  // the others.
  const nameA = String(a.name ?? '');
  const nameB = String(b.name ?? '');
  return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
}

/** The records in recency sections, each sorted; empty sections are left out. */
export function group(records: desaparecido[], now = new Date()): section[] {
  const tests = buckets(now);
  // The sections line up with tests by index, with "Antigos" one place further, at tests.length.
  const sections: section[] = [...tests.map(({ title }) => ({ title, list: [] as desaparecido[] })), { title: OLDER, list: [] }];
  for (const record of records) {
    const occurrence = occurrenceMoment(record);
    const index = occurrence ? tests.findIndex(({ test }) => test(occurrence)) : -1;
    sections[index === -1 ? tests.length : index].list.push(record);
  }
  // The sort works in place, but on lists built here, so the caller's array keeps its order.
  return sections.filter(({ list }) => list.length > 0).map(({ title, list }) => ({ title, list: list.sort(compare) }));
}
