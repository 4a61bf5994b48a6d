type response<T> = { data: T };

/** A record's identity: the server sends numbers or texts. */
export type Id = number | string;

/** A field read from whatever the server sent; only an identity's reader refuses a value (`UnexpectedAnswer`). */
export type FieldReader<T> = (value: unknown) => T;

/** One reader a field of `T`: a record is read field by field, none left out. */
export type FieldReaders<T> = { [K in keyof T]-?: FieldReader<T[K]> };

// A body of the wrong shape is a failure for the screen's error view, not a crash in a view.
export class UnexpectedAnswer extends Error {
  constructor() {
    super('Resposta inesperada do servidor.');
    this.name = 'UnexpectedAnswer';
  }
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or none when the value is no text at all (an empty text stays: some views tell the two apart). */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A text of a record as drawn: a number as its digits; null, a missing value or anything else reads as empty. */
export const textOf = (value: unknown): string => optionalTextOf(value) ?? '';

export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A date as the formatters take it: an ISO-8601 text or milliseconds since the epoch; none otherwise. */
export const dateOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' && value !== '' ? value : numberOf(value);

/** Only a true flag counts: a text, a number or a record that merely looks true does not. */
export const flagOf = (value: unknown): boolean => value === true;

export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export const optionalIdOf = (value: unknown): Id | undefined => (isId(value) ? value : undefined);

/** The identity a record cannot be drawn or opened without. */
export function idOf(value: unknown): Id {
  if (!isId(value)) throw new UnexpectedAnswer();
  return value;
}

/** A group of fields; anything but a record reads as an empty one. */
export const groupOf = (value: unknown): Record<string, unknown> => (isObject(value) ? value : {});

// A reader's result, or none for a value it refuses.
function readOrNone<T>(read: FieldReader<T>, value: unknown): T | undefined {
  try {
    return read(value);
  } catch (error) {
    if (error instanceof UnexpectedAnswer) return undefined;
    throw error;
  }
}

/** A list read item by item; anything but a list reads as empty, an item that cannot be read is left out. */
export function listOf<T>(read: FieldReader<T | undefined>): FieldReader<T[]> {
  return (value) =>
    Array.isArray(value) ? value.map((item: unknown) => readOrNone(read, item)).filter((item): item is T => item !== undefined) : [];
}

/** Texts of a list: each a text or a number; anything else is left out. */
export const textsOf = listOf(optionalTextOf);

/** As `textsOf`, but none when the value is no list at all: for views that tell an empty list from none. */
export const optionalTextsOf = (value: unknown): string[] | undefined => (Array.isArray(value) ? textsOf(value) : undefined);

/**
 * A record read field by field through `readers`; only a value that is no record at all, or a field
 * whose reader insists (an id), makes it unreadable.
 */
export function recordReader<T>(readers: FieldReaders<T>): FieldReader<T> {
  const keys = Object.keys(readers) as (keyof T & string)[];
  return (value) => {
    if (!isObject(value)) throw new UnexpectedAnswer();
    const read = {} as T;
    for (const key of keys) read[key] = readers[key](value[key]);
    return read;
  };
}

/** As `recordReader`, keeping the fields it does not read as they came: for a record that travels whole. */
export function wholeRecordReader<T>(readers: FieldReaders<T>): FieldReader<T & Record<string, unknown>> {
  const read = recordReader(readers);
  return (value) => {
    const fields = read(value);
    return { ...(value as Record<string, unknown>), ...fields };
  };
}

/** A nested record that may be missing: none when it is not a record or cannot be read. */
export function optionalRecord<T>(read: FieldReader<T>): FieldReader<T | undefined> {
  return (value) => (isObject(value) ? readOrNone(read, value) : undefined);
}

/** Passes on an answer with its body read as one record; fails with `UnexpectedAnswer` when it cannot be. */
export function expectRecord<T>(read: FieldReader<T>) {
  return <R extends response<unknown>>(answer: R): Omit<R, 'data'> & response<T> => ({ ...answer, data: read(answer.data) });
}

/** Passes on an answer with its body read as a list of records; fails with `UnexpectedAnswer` when one cannot be. */
export function expectList<T>(read: FieldReader<T>) {
  return <R extends response<unknown>>(answer: R): Omit<R, 'data'> & response<T[]> => {
    if (!Array.isArray(answer.data)) throw new UnexpectedAnswer();
    return { ...answer, data: answer.data.map((item: unknown) => read(item)) };
  };
}
