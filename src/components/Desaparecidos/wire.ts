import type { desaparecido, involvement } from './desaparecido';

type response<T> = { data: T };

// A body of the wrong shape is a failure for the screen's error view, not a crash in a view.
export class UnexpectedAnswer extends Error {
  constructor() {
    super('Resposta inesperada do servidor');
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

export const isDesaparecido = (value: unknown): value is desaparecido => isObject(value) && isId(value.id);

export const isInvolvement = (value: unknown): value is involvement =>
  isObject(value) && isId(value.code) && typeof value.name === 'string';

export function expectRecord<T>(guard: (value: unknown) => value is T) {
  return <R extends response<unknown>>(answer: R): response<T> => {
    if (!guard(answer.data)) throw new UnexpectedAnswer();
    return answer as response<T>;
  };
}

export function expectList<T>(guard: (value: unknown) => value is T) {
  return <R extends response<unknown>>(answer: R): response<T[]> => {
    if (!Array.isArray(answer.data) || !answer.data.every(guard)) throw new UnexpectedAnswer();
    return answer as response<T[]>;
  };
}
