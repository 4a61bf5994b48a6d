/*
 * Checks the date, number and text formatters against tables of input and expected output. Where a
 * result depends on the device's zone, the row holds one value for São Paulo and one for UTC, and
 * inZone picks the one for the current run. The zone is found once, while the file loads, so a run
 * in an unsupported zone stops before any case.
 */
import {
  capitalize,
  formatBrZipCode,
  formatDate,
  formatDateTime,
  formatDateToQuery,
  formatFullDateTime,
  formatHeight,
  formatPlate,
  formatPlateMercosul,
  formatTime,
  prettyFormatDate,
  replaceLast,
  yearsLabel,
  yearsSince,
} from './formatters';

// The suite runs west of UTC, in São Paulo (UTC−3, no daylight saving since 2019), where a date read by
// the wrong calendar slips to the day before, and once more in UTC, where a shift by a fixed offset shows.
type Zoned<T> = { saoPaulo: T; utc: T };

const zone = (() => {
  // getTimezoneOffset counts minutes from local time to UTC, so it is positive west of UTC: three
  // hours behind gives 180. Month 4 is May.
  const offset = new Date(2020, 4, 5).getTimezoneOffset();
  if (offset === 180) return 'saoPaulo';
  if (offset === 0) return 'utc';
  throw new Error('These cases need the device zone America/Sao_Paulo or UTC.');
})();

/**
 * The type and null checks must come before the in test, which throws on a primitive or null;
 * expected values here include plain texts, numbers, null and undefined.
 */
const isZoned = <T>(expected: T | Zoned<T>): expected is Zoned<T> =>
  typeof expected === 'object' && expected !== null && 'saoPaulo' in expected;

/** The expected value in the zone this run is in: one for both, or one for each. */
const inZone = <T>(expected: T | Zoned<T>): T => (isZoned(expected) ? expected[zone] : expected);

describe('formatDate', () => {
  // The value's form decides the calendar. Milliseconds have no colon in their text, so they are
  // read in UTC even at 02:00, while the same moment as ISO text is read locally and falls on
  // 04/05 in São Paulo. The held moment at 22:00 is already 6 May in UTC there, yet its local day
  // is printed.
  it.each([
    ['a date alone', '2020-05-05', '05/05/2020'],
    ['a moment at 02:00 UTC', '2020-05-05T02:00:00Z', { saoPaulo: '04/05/2020', utc: '05/05/2020' }],
    ['a moment at 00:00:00 UTC', '2020-05-05T00:00:00Z', '05/05/2020'],
    ['a moment at 00:00:00.500 UTC', '2020-05-05T00:00:00.500Z', '05/05/2020'],
    ['a local date and time without offset', '2020-05-05T23:30:00', '05/05/2020'],
    ['milliseconds, read in UTC', Date.UTC(2020, 4, 5, 2), '05/05/2020'],
    ['a held moment at 22:00 local', new Date(2020, 4, 5, 22), '05/05/2020'],
    ['a held moment at midnight UTC', new Date(Date.UTC(2020, 0, 9)), '09/01/2020'],
    ['a text that is no date', 'sem data', 'sem data'],
  ])('%s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(inZone(expected));
  });
});

describe('formatDateTime', () => {
  // Half a second past midnight UTC still counts as a date alone, since milliseconds are ignored;
  // one full second past it brings the time back. Milliseconds since the epoch print no time, even
  // at 15:30.
  it.each([
    ['a date alone', '2020-05-05', '05/05/2020'],
    ['a moment at 00:00:00.500 UTC', '2020-05-05T00:00:00.500Z', '05/05/2020'],
    [
      'a moment at 00:00:01 UTC',
      '2020-05-05T00:00:01Z',
      { saoPaulo: '04/05/2020 21:00:01', utc: '05/05/2020 00:00:01' },
    ],
    ['milliseconds', Date.UTC(2020, 4, 5, 15, 30), '05/05/2020'],
    ['a moment in the afternoon', '2020-05-05T15:04:09Z', { saoPaulo: '05/05/2020 12:04:09', utc: '05/05/2020 15:04:09' }],
    ['a held local moment', new Date(2020, 0, 2, 3, 4, 5), '02/01/2020 03:04:05'],
  ])('%s', (_case, value, expected) => {
    expect(formatDateTime(value)).toBe(inZone(expected));
  });
});

describe('formatTime', () => {
  // A date alone parses as midnight UTC and is read back in UTC; local fields would give 21:00:00
  // in São Paulo.
  it.each([
    ['a moment in UTC', '2020-05-05T15:04:09Z', { saoPaulo: '12:04:09', utc: '15:04:09' }],
    ['a held local moment', new Date(2020, 4, 5, 7, 8, 9), '07:08:09'],
    ['a date alone, as the start of its day', '2020-05-05', '00:00:00'],
  ])('%s', (_case, value, expected) => {
    expect(formatTime(value)).toBe(inZone(expected));
  });
});

describe('formatFullDateTime', () => {
  // Unlike formatDateTime, a moment at midnight UTC is not taken as a date alone here: only a text
  // without a colon is read in UTC. Milliseconds are therefore local too, and 01:00 UTC becomes
  // 22:00 of the day before in São Paulo.
  it.each([
    ['a moment in UTC', '2020-05-05T15:04:09Z', { saoPaulo: '05/05/2020 12:04', utc: '05/05/2020 15:04' }],
    ['a moment just after midnight UTC', '2020-05-05T01:00:00Z', { saoPaulo: '04/05/2020 22:00', utc: '05/05/2020 01:00' }],
    ['a moment at midnight UTC', '2020-05-05T00:00:00Z', { saoPaulo: '04/05/2020 21:00', utc: '05/05/2020 00:00' }],
    ['milliseconds', Date.UTC(2020, 4, 5, 1), { saoPaulo: '04/05/2020 22:00', utc: '05/05/2020 01:00' }],
    ['milliseconds at midnight UTC', Date.UTC(2020, 4, 5), { saoPaulo: '04/05/2020 21:00', utc: '05/05/2020 00:00' }],
    ['a date alone, on its own day', '2020-05-05', '05/05/2020 00:00'],
  ])('%s', (_case, value, expected) => {
    expect(formatFullDateTime(value)).toBe(inZone(expected));
  });
});

describe('formatDateToQuery', () => {
  // The result is the UTC day, so 22:00 on 5 May in São Paulo, 01:00 UTC on the 6th, gives
  // 2020-05-06. Empty values come back unchanged, each as its own kind: null stays null and 0
  // stays 0.
  it.each([
    ['a moment at 22:00 local', new Date(2020, 4, 5, 22), { saoPaulo: '2020-05-06', utc: '2020-05-05' }],
    ['a moment in the morning', new Date(2020, 4, 5, 10), '2020-05-05'],
    ['a date alone', '2020-05-05', '2020-05-05'],
    ['nothing', undefined, undefined],
    ['null', null, null],
    ['an empty text', '', ''],
    ['zero', 0, 0],
  ])('%s', (_case, value, expected) => {
    expect(formatDateToQuery(value)).toBe(inZone(expected));
  });
});

describe('prettyFormatDate', () => {
  // Zero is treated as no value, not as the epoch, while a text that cannot be parsed is shown as
  // it came. In the offset row, 23:30 at −03:00 is 02:30 UTC on the next day, hence 11 Ago in UTC.
  it.each([
    ['a date alone', '2020-05-05', '5 Mai 2020'],
    ['a date alone on the first of January', '2020-01-01', '1 Jan 2020'],
    ['a held local moment', new Date(2020, 4, 5), '5 Mai 2020'],
    ['milliseconds at midnight UTC, a date alone', Date.UTC(2020, 4, 5), '5 Mai 2020'],
    ['a moment at 00:00:00 UTC, a date alone', '2020-05-05T00:00:00Z', '5 Mai 2020'],
    ['a moment read in local time', '2021-01-01T01:00:00Z', { saoPaulo: '31 Dez 2020', utc: '1 Jan 2021' }],
    ['a moment with an offset', '2020-08-10T23:30:00-03:00', { saoPaulo: '10 Ago 2020', utc: '11 Ago 2020' }],
    ['an empty text', '', 'N/D'],
    ['nothing', undefined, 'N/D'],
    ['null', null, 'N/D'],
    ['zero', 0, 'N/D'],
    ['a text that is no date', 'não informado', 'não informado'],
  ])('%s', (_case, value, expected) => {
    expect(prettyFormatDate(value)).toBe(inZone(expected));
  });
});

describe('yearsSince', () => {
  // Gives the real clock back after each case, so the fixed date does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  describe('in the middle of the year', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));

    // Only the year numbers are subtracted: with the clock in June 2026, 31 December 2025 already
    // counts as 1, and 31 December 2000 gives 26 although that day has not yet come round this
    // year.
    it.each([
      ['the first moment of the current year', new Date(2026, 0, 1), 0],
      ['the last day of the previous year', new Date(2025, 11, 31, 23, 59), 1],
      ['a date alone on the first of January', '2026-01-01', 0],
      ['milliseconds of the first of January at midnight UTC', Date.UTC(2026, 0, 1), 0],
      ['the first of January at 00:00:00 UTC', '2026-01-01T00:00:00Z', 0],
      ['the last day of the previous year at 00:00:00 UTC', '2025-12-31T00:00:00Z', 1],
      ['a moment just after midnight UTC on the first of January', '2026-01-01T01:00:00Z', { saoPaulo: 1, utc: 0 }],
      ['a date alone later in the year', '2000-12-31', 26],
      ['an empty text', '', 'N/D'],
      ['nothing', undefined, 'N/D'],
      ['zero', 0, 'N/D'],
    ])('%s', (_case, value, expected) => {
      expect(yearsSince(value)).toBe(inZone(expected));
    });
  });

  it('counts the current year in local time', () => {
    // This moment is still 22:00 on 31 December 2026 in São Paulo, so the current year there is
    // 2026 and the difference 0; in UTC it is already 2027.
    jest.useFakeTimers({ now: new Date('2027-01-01T01:00:00Z') });
    expect(yearsSince(new Date(2026, 0, 1))).toBe(inZone({ saoPaulo: 0, utc: 1 }));
  });
});

describe('yearsLabel', () => {
  // Zero gives an empty label, not '0 anos', and the plural starts at 2.
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1 ano'],
    [2, '2 anos'],
    [35, '35 anos'],
  ])('%s', (years, expected) => {
    expect(yearsLabel(years)).toBe(expected);
  });
});

describe('formatHeight', () => {
  // 175.9 cm becomes 1.759 and is cut to 1,75, where rounding would give 1,76. 180 becomes 1.8 and
  // is padded to 1,80; 100 has no decimals and gets both zeros.
  it.each([
    [175, '1,75'],
    [180, '1,80'],
    [57, '0,57'],
    [100, '1,00'],
    [175.9, '1,75'],
    [160.5, '1,60'],
    [5, '0,05'],
    [0, '0,00'],
    [undefined, '0,00'],
  ])('%s cm', (centimetres, expected) => {
    expect(formatHeight(centimetres)).toBe(expected);
  });
});

describe('text formatters', () => {
  // The formatters run while this table is built, so one that throws stops the table instead of
  // failing its own row. replaceLast drops the last character whatever it is, and capitalize
  // leaves the rest of the text alone.
  it.each([
    ['formatPlate', formatPlate('ABC1234'), 'ABC-1234'],
    ['formatPlateMercosul', formatPlateMercosul('ABC1D23'), 'ABC 1D23'],
    ['capitalize', capitalize('joão da Silva'), 'João da Silva'],
    ['capitalize of the empty text', capitalize(''), ''],
    ['replaceLast', replaceLast('Roubo/Furto,', '.'), 'Roubo/Furto.'],
    ['formatBrZipCode', formatBrZipCode('123456789'), '123456-789'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
