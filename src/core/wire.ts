type response<T> = { data: T };

// A body of the wrong shape is a failure for the screen's error view, not a crash in a view.
export class UnexpectedAnswer extends Error {
  constructor() {
    super('Resposta inesperada do servidor');
  }
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text of a record as drawn: a number as its digits; null, a missing value or anything else reads as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Passes on an answer whose body is one record the guard accepts; fails with `UnexpectedAnswer` otherwise. */
export function expectRecord<T>(guard: (value: unknown) => value is T) {
  return <R extends response<unknown>>(answer: R): response<T> => {
    if (!guard(answer.data)) throw new UnexpectedAnswer();
    return answer as response<T>;
  };
}

/** Passes on an answer whose body is a list of records the guard accepts; fails with `UnexpectedAnswer` otherwise. */
export function expectList<T>(guard: (value: unknown) => value is T) {
  return <R extends response<unknown>>(answer: R): response<T[]> => {
    if (!Array.isArray(answer.data) || !answer.data.every(guard)) throw new UnexpectedAnswer();
    return answer as response<T[]>;
  };
}
