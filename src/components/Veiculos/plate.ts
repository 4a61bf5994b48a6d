// The two parts of a plate as typed: three letters, then the old four digits or the Mercosul
// digit, letter and two digits. Either case is accepted; the input stores capitals.
export const LETTERS_LENGTH = 3;
export const NUMBERS_LENGTH = 4;

export const passesLetters = (text: string) => /^[A-Za-z]{3}$/.test(text);
export const passesNumbers = (text: string) => /^([0-9]{4}|[0-9][A-Za-z][0-9]{2})$/.test(text);

/** The 7-character plate in capitals, in either format. */
export const isPlate = (plate: unknown): plate is string =>
  typeof plate === 'string' && /^[A-Z]{3}[0-9][A-Z0-9][0-9]{2}$/.test(plate);

/**
 * The plate for a vehicle path. Only a well-formed plate gets there, so a plate read back from a
 * tampered history entry is refused before any request; valid plates come out unchanged.
 */
export function validPlate(plate: unknown): string {
  if (!isPlate(plate)) throw new InvalidPlateError();
  return plate;
}

export class InvalidPlateError extends Error {
  constructor() {
    super('Placa inválida.');
    this.name = 'InvalidPlateError';
  }
}
