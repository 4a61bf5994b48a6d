import {
  dateOf,
  groupOf,
  idOf,
  isObject,
  numberOf,
  optionalIdOf,
  optionalRecord,
  recordReader,
  textOf,
  optionalTextsOf,
  wholeRecordReader,
  type FieldReader,
} from '@/core/wire';

import type { mandado, mandadoDetails, MandadoPunishmentTime } from './types';

const readType = recordReader<NonNullable<mandado['type']>>({ id: optionalIdOf, name: textOf });

/** A warrant summary; it travels whole to the details and the history, so what it does not draw stays. */
export const readMandado: FieldReader<mandado> = wholeRecordReader<mandado>({
  id: idOf,
  type: optionalRecord(readType),
  personName: textOf,
  expeditionDate: dateOf,
  situation: textOf,
});

// A group that came as anything but a record reads as an empty one.
const grouped =
  <T>(read: FieldReader<T>): FieldReader<T> =>
  (value) =>
    read(groupOf(value));


// A time of no fields shows as not filled, as one that is not there.
const readTime: FieldReader<MandadoPunishmentTime | undefined> = (value) =>
  isObject(value) && Object.keys(value).length > 0
    ? { years: numberOf(value.years), months: numberOf(value.months), days: numberOf(value.days) }
    : undefined;

/** The body of GET "/warrants/{type}/{id}", every group and field read as the sections draw it. */
export const readMandadoDetails: FieldReader<mandadoDetails> = recordReader<mandadoDetails>({
  personal: grouped(
    recordReader({
      // "Nome" tells a record without the list of names from one whose list is empty.
      name: optionalTextsOf,
      nickname: optionalTextsOf,
      motherName: textOf,
      fatherName: textOf,
      birthDate: dateOf,
      nationality: textOf,
      placeOfBirth: textOf,
      gender: textOf,
    }),
  ),
  piece: grouped(
    recordReader({
      type: grouped(recordReader({ name: textOf })),
      situation: textOf,
      pieceNumber: textOf,
      processNumber: textOf,
      validityDate: dateOf,
    }),
  ),
  expedition: grouped(
    recordReader({
      date: dateOf,
      organ: grouped(recordReader({ name: textOf, city: textOf, state: textOf })),
      reason: textOf,
      licenseReason: textOf,
    }),
  ),
  sentence: grouped(recordReader({ magistrate: textOf, synthesis: textOf })),
  prison: grouped(recordReader({ type: textOf, regime: textOf, time: readTime })),
});
