/*
 * Pins that emptiness goes by the presence of keys: `{ city: undefined }` has one, so it is not
 * empty.
 */
import { isEmptyObject } from './sharedOperations';

describe('isEmptyObject', () => {
  it.each([
    ['a record without fields', {}, true],
    ['no record', undefined, true],
    ['a field without a value', { city: undefined }, false],
    ['a field with a value', { state: 'SP' }, false],
  ])('tells %s', (_, value, empty) => {
    expect(isEmptyObject(value)).toBe(empty);
  });
});
