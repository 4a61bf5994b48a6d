/*
 * Type guards that accept a record on its key fields alone. An id may be any number, even 0, or a
 * string that is not empty.
 */
import { isObject } from '@/core/wire';

import type { desaparecido, involvement } from './desaparecido';

export { expectList, expectRecord, UnexpectedAnswer } from '@/core/wire';

const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

export const isDesaparecido = (value: unknown): value is desaparecido => isObject(value) && isId(value.id);

export const isInvolvement = (value: unknown): value is involvement =>
  isObject(value) && isId(value.code) && typeof value.name === 'string';
