/*
 * Pins down the plate rules at two levels: the parts as typed, in either case, and the whole plate
 * for a request, in capitals only.
 */
import { isPlate, passesLetters, passesNumbers, validPlate } from './plate';

describe('the plate rules', () => {
  it.each([
    ['ABC', true],
    ['abc', true],
    ['AbC', true],
    ['AB', false],
    ['ABCD', false],
    ['A1B', false],
    ['ÁBC', false],
    ['AB ', false],
  ])('letters %j pass: %s', (text, passes) => {
    expect(passesLetters(text)).toBe(passes);
  });

  // The letter may stand in second place only, so "1D23" passes and "12A3" fails.
  it.each([
    ['1234', true],
    ['1D23', true],
    ['1d23', true],
    ['12A3', false],
    ['A123', false],
    ['1DD3', false],
    ['123', false],
    ['12345', false],
    ['1 23', false],
  ])('numbers %j pass: %s', (text, passes) => {
    expect(passesNumbers(text)).toBe(passes);
  });

  it.each([
    ['ABC1234', true],
    ['ABC1D23', true],
    ['abc1234', false],
    ['ABC-1234', false],
    ['ABC12A3', false],
    ['../me', false],
    ['ABC1234/alert', false],
    [undefined, false],
    [1234567, false],
  ])('%j is a plate for the vehicle calls: %s', (plate, valid) => {
    expect(isPlate(plate)).toBe(valid);
    // validPlate must agree with isPlate on every row, returning the plate unchanged or throwing.
    if (valid) expect(validPlate(plate)).toBe(plate);
    else expect(() => validPlate(plate)).toThrow('Placa inválida.');
  });
});
