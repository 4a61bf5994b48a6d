import {
  dateOf,
  flagOf,
  idOf,
  listOf,
  numberOf,
  optionalIdOf,
  optionalTextOf,
  recordReader,
  textOf,
  type FieldReaders,
} from '@/core/wire';

import type { desaparecido, involvement } from './desaparecido';

export { expectList, expectRecord, UnexpectedAnswer } from '@/core/wire';

const desaparecidoFields: FieldReaders<Omit<desaparecido, 'searchMoment'>> = {
  id: idOf,
  name: textOf,
  // The linked list tells a social name sent empty from none at all.
  socialName: optionalTextOf,
  age: numberOf,
  gender: textOf,
  occurrenceDate: dateOf,
  picture: optionalIdOf,
  pictures: listOf(optionalIdOf),
  height: numberOf,
  bodyShape: textOf,
  skinColor: textOf,
  physicalDisabilityType: textOf,
  physicalDisabilityName: textOf,
  placeOfBirth: textOf,
  foreignPlace: textOf,
  report: textOf,
  found: flagOf,
};

/** Any form of the record (list, detailed, linked), every field it draws read as its own type. */
export const readDesaparecido = recordReader(desaparecidoFields);

export const readInvolvement = recordReader<involvement>({ code: idOf, name: textOf });
