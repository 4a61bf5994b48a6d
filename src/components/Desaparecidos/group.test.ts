/*
 * Pins down how records are split into recency sections, how they are sorted within one, and which
 * age range and placeholder picture a person gets. Fixed values of now are passed to group, so the
 * results do not depend on the day of the run. The record helper fills in a valid person, and each
 * case overrides the fields it is about.
 */
import { getAgeRange } from './AgeRanges';
import type { desaparecido } from './desaparecido';
import { getProperlyAvatar } from './getProperlyAvatar';
import { group } from './group';

/**
 * The defaults make records equal in age and name, so a case is decided by its overrides. Passing
 * undefined explicitly does remove the default age.
 */
const record = (overrides: Partial<desaparecido>): desaparecido => ({ id: 1, name: 'Pessoa', age: 30, ...overrides });
/**
 * Groups a single record, so the result is a one-title list naming the section it fell into.
 */
const titles = (now: Date, occurrenceDate?: string) => group([record({ occurrenceDate })], now).map(({ title }) => title);

describe('group: the recency sections', () => {
  // Local time of the tests' clock (UTC-3).
  const june = new Date(2026, 5, 15, 12, 0);
  // In January the previous month lies in another year, which exercises the roll back to December
  // 2025.
  const january = new Date(2026, 0, 10, 12, 0);
  const december = new Date(2026, 11, 20, 12, 0);

  // Several rows fit more than one section and so fix the precedence: three days ago is also this
  // year, and December 2025 seen from January 2026 is also last year. A future date counts as
  // recent because its distance is negative. The limit of seven days is inclusive; one minute more
  // falls through to "Este ano", as 8 June is not in the previous month.
  it.each<[string, Date, string | undefined, string]>([
    ['three days ago', june, '2026-06-12T12:00:00', 'Recentes'],
    ['tomorrow', june, '2026-06-16', 'Recentes'],
    ['exactly seven days ago', june, new Date(june.getTime() - 7 * 86_400_000).toISOString(), 'Recentes'],
    ['seven days and a minute ago', june, new Date(june.getTime() - 7 * 86_400_000 - 60_000).toISOString(), 'Este ano'],
    ['the previous month', june, '2026-05-02T09:00:00', 'Mês Passado'],
    ['the previous month two years back', june, '2024-05-02T09:00:00', 'Antigos'],
    ['the previous month last year', june, '2025-05-02T09:00:00', 'Ano Passado'],
    ['earlier this year', june, '2026-02-01T09:00:00', 'Este ano'],
    ['last year', june, '2025-11-30T09:00:00', 'Ano Passado'],
    ['in January, December of last year', january, '2025-12-05T09:00:00', 'Mês Passado'],
    ['in January, December two years back', january, '2024-12-05T09:00:00', 'Antigos'],
    ['in December, November', december, '2026-11-01T09:00:00', 'Mês Passado'],
    // A date alone is midnight UTC: the evening before in local time.
    ['a date alone on the first of the month', june, '2026-05-01', 'Este ano'],
    ['long ago', june, '2019-03-03', 'Antigos'],
    ['no date', june, undefined, 'Antigos'],
    ['a date that does not read', june, 'sem data', 'Antigos'],
  ])('%s', (_case, now, occurrenceDate, title) => {
    expect(titles(now, occurrenceDate)).toEqual([title]);
  });

  it('keeps the sections in their order and drops the empty ones', () => {
    // The input is deliberately out of order. The time in '2025-01-01T10:00:00' matters: the date
    // alone would be the evening of 31 December 2024 at UTC-3 and fall into "Antigos".
    const sections = group(
      [
        record({ id: 1, occurrenceDate: '2019-01-01' }),
        record({ id: 2, occurrenceDate: '2026-06-14T10:00:00' }),
        record({ id: 3, occurrenceDate: '2025-01-01T10:00:00' }),
      ],
      june,
    );
    expect(sections.map(({ title, list }) => [title, list.map(({ id }) => id)])).toEqual([
      ['Recentes', [2]],
      ['Ano Passado', [3]],
      ['Antigos', [1]],
    ]);
  });
});

describe('group: the order inside a section', () => {
  // Looks at the first section alone, so the records of a case must all share one. Those here have
  // no date or one in 2010, which puts them in "Antigos".
  const order = (records: desaparecido[]) => group(records, new Date(2026, 5, 15))[0].list.map(({ name }) => name);

  // The rows follow the order of the tie-breakers: range, age, occurrence, name. Plain comparison
  // goes by character code, so 'Ana' and 'Zélia' come before 'ana'. In the last row both are in
  // the young range; if age 0 counted, A would lead, but the dates decide and B does.
  it.each<[string, desaparecido[], string[]]>([
    [
      'children, then the elderly, then adults, then ages in no range, whatever the names',
      [
        record({ name: 'A adulto', age: 40 }),
        record({ name: 'B sem idade', age: undefined }),
        record({ name: 'C idoso', age: 70 }),
        record({ name: 'D criança', age: 8 }),
      ],
      ['D criança', 'C idoso', 'A adulto', 'B sem idade'],
    ],
    ['younger first inside a range', [record({ name: 'A', age: 45 }), record({ name: 'B', age: 30 })], ['B', 'A']],
    [
      'the earlier disappearance first at equal age',
      [
        record({ name: 'A', occurrenceDate: '2010-05-02T10:00:00' }),
        record({ name: 'B', occurrenceDate: '2010-03-02T10:00:00' }),
      ],
      ['B', 'A'],
    ],
    [
      'names by plain comparison when nothing else decides',
      [record({ name: 'ana', age: undefined }), record({ name: 'Zélia', age: undefined }), record({ name: 'Ana', age: undefined })],
      ['Ana', 'Zélia', 'ana'],
    ],
    [
      'an age of 0 does not decide against another age',
      [
        record({ name: 'B', age: 5, occurrenceDate: '2010-05-02T10:00:00' }),
        record({ name: 'A', age: 0, occurrenceDate: '2010-06-02T10:00:00' }),
      ],
      ['B', 'A'],
    ],
  ])('%s', (_case, records, names) => {
    expect(order(records)).toEqual(names);
  });
});

describe('getAgeRange and getProperlyAvatar', () => {
  // The pairs 17/18 and 59/60 sit on either side of the range limits; a negative or absent age
  // belongs to no range.
  it.each([
    [0, 'young'],
    [17, 'young'],
    [18, 'adult'],
    [59, 'adult'],
    [60, 'old'],
    [-1, undefined],
    [undefined, undefined],
  ])('age %p is in %p', (age, range) => {
    expect(getAgeRange(age)).toBe(range);
  });

  const avatar = require('@/img_global/avatar.png');
  // Full words and single letters in either case lead to the same picture, as the initial alone
  // counts. 'Não binário' gives 'adult_n', which has no picture, and a missing age leaves even a
  // known gender with the neutral avatar.
  it.each([
    [{ gender: 'Feminino', age: 9 }, require('./img/young_female.png')],
    [{ gender: 'f', age: 9 }, require('./img/young_female.png')],
    [{ gender: 'MASCULINO', age: 40 }, require('./img/adult_male.png')],
    [{ gender: 'feminino', age: 80 }, require('./img/old_female.png')],
    [{ gender: 'Não binário', age: 40 }, avatar],
    [{ gender: '', age: 40 }, avatar],
    [{ age: 40 }, avatar],
    [{ gender: 'F', age: undefined }, avatar],
  ])('%p', (person, picture) => {
    // Compared by identity: requiring the same image path twice yields the same module value.
    expect(getProperlyAvatar(person)).toBe(picture);
  });
});
