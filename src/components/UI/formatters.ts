/** A date as the server sends it (ISO-8601 text), a moment, or milliseconds since the epoch. */
export type DateValue = string | number | Date;

type Fields = { year: number; month: number; day: number; hours: number; minutes: number; seconds: number };

const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

function twoDigits(value: number) {
  return value < 10 ? `0${value}` : `${value}`;
}

function isEmpty(value: DateValue | null | undefined): value is null | undefined | '' | 0 {
  return value == null || value === '' || value === 0;
}

function readDate(value: DateValue): Date | undefined {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function unreadable(value: DateValue) {
  return typeof value === 'string' ? value : '';
}

function utcFields(date: Date): Fields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hours: date.getUTCHours(),
    minutes: date.getUTCMinutes(),
    seconds: date.getUTCSeconds(),
  };
}

function localFields(date: Date): Fields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

// A server date without a time of day ("2020-05-05") parses as midnight UTC; reading its UTC fields
// keeps its own calendar day on a device west of UTC, where local fields would give the day before.
function calendarFields(value: DateValue, date: Date): Fields {
  return typeof value === 'string' && !value.includes(':') ? utcFields(date) : localFields(date);
}

/** No time of day in its text form, or exactly 00:00:00 UTC (milliseconds aside). */
function isDateOnly(value: DateValue, date: Date) {
  const text = value instanceof Date ? value.toISOString() : String(value);
  return !text.includes(':') || (date.getUTCHours() === 0 && date.getUTCMinutes() === 0 && date.getUTCSeconds() === 0);
}

/** The calendar of a date-only value is its UTC one; any other value is read in local time. */
function dateFields(value: DateValue, date: Date): Fields {
  return isDateOnly(value, date) ? utcFields(date) : localFields(date);
}

function dayMonthYear({ day, month, year }: Fields) {
  return `${twoDigits(day)}/${twoDigits(month)}/${twoDigits(year)}`;
}

export function formatDate(value: DateValue) {
  const date = readDate(value);
  if (!date) return unreadable(value);
  return dayMonthYear(dateFields(value, date));
}

export function formatTime(value: DateValue) {
  const date = readDate(value);
  if (!date) return unreadable(value);
  const { hours, minutes, seconds } = calendarFields(value, date);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

export function formatDateTime(value: DateValue) {
  const date = readDate(value);
  if (!date) return unreadable(value);
  if (isDateOnly(value, date)) return formatDate(value);
  return `${formatDate(value)} ${formatTime(value)}`;
}

export function formatFullDateTime(value: DateValue) {
  const date = readDate(value);
  if (!date) return unreadable(value);
  const fields = calendarFields(value, date);
  return `${dayMonthYear(fields)} ${twoDigits(fields.hours)}:${twoDigits(fields.minutes)}`;
}

/** The UTC calendar date (YYYY-MM-DD) that the API's date filters expect. */
export function formatDateToQuery(value?: DateValue | null) {
  if (isEmpty(value)) return value;
  const date = readDate(value);
  if (!date) return unreadable(value);
  return date.toISOString().split('T')[0];
}

/** "5 Mai 2020". */
export function prettyFormatDate(value?: DateValue | null) {
  if (isEmpty(value)) return 'N/D';
  const date = readDate(value);
  if (!date) return unreadable(value);
  const { day, month, year } = dateFields(value, date);
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

/** Calendar years between the value and today; month and day are not compared. */
export function yearsSince(value?: DateValue | null): number | 'N/D' {
  if (isEmpty(value)) return 'N/D';
  const date = readDate(value);
  if (!date) return 'N/D';
  return new Date().getFullYear() - dateFields(value, date).year;
}

export function yearsLabel(years?: number | null) {
  if (!years) return '';
  return `${years} ano${years > 1 ? 's' : ''}`;
}

/** Centimetres to metres with a decimal comma, cut (not rounded) after two decimals. */
export function formatHeight(centimetres?: number | null) {
  const [whole, fraction = ''] = String((centimetres || 0) / 100).split('.');
  return `${whole},${fraction.padEnd(2, '0').slice(0, 2)}`;
}

export function formatPlate(plate: string) {
  return `${plate.slice(0, 3)}-${plate.slice(3)}`;
}

export function formatPlateMercosul(plate: string) {
  return `${plate.slice(0, 3)} ${plate.slice(3)}`;
}

export function capitalize(text: string) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function replaceLast(text: string, tail: string) {
  return text.slice(0, -1) + tail;
}

export function formatBrZipCode(text: string) {
  return `${text.slice(0, 6)}-${text.slice(6, 9)}`;
}
