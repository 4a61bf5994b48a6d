import {
  groupOf,
  idOf,
  listOf,
  numberOf,
  optionalIdOf,
  optionalRecord,
  recordReader,
  textOf,
  wholeRecordReader,
  type FieldReader,
} from '@/core/wire';

import type {
  Procurado,
  ProcuradoDetails,
  ProcuradoHistory,
  ProcuradoNews,
  ProcuradoWanted,
  ProcuradoWarrant,
} from './types';

// Dates are drawn only when they hold something.
const filledTextOf = (value: unknown) => textOf(value) || undefined;

/** One portrait of the grid; the summary travels whole to the details screen, as the server sent it. */
export const readProcurado: FieldReader<Procurado> = wholeRecordReader<Procurado>({
  id: idOf,
  name: textOf,
  nickname: textOf,
  mainPicture: optionalIdOf,
});

const readCity = recordReader<NonNullable<ProcuradoWanted['city']>>({
  name: textOf,
  state: (value) => ({ uf: textOf(groupOf(value).uf) }),
});

const readWanted = recordReader<ProcuradoWanted>({
  id: idOf,
  name: textOf,
  nickname: textOf,
  age: numberOf,
  city: optionalRecord(readCity),
  description: textOf,
  cpf: textOf,
  reward: numberOf,
  rg: textOf,
  since: filledTextOf,
  mainPicture: optionalIdOf,
});

const readNews = recordReader<ProcuradoNews>({
  id: idOf,
  headline: textOf,
  intro: textOf,
  previewUrl: textOf,
  publishedAt: filledTextOf,
  url: textOf,
});

const readHistory = recordReader<ProcuradoHistory>({
  id: idOf,
  inquiry: textOf,
  process: textOf,
  date: filledTextOf,
  condemnation: numberOf,
  description: textOf,
});

const readWarrant = recordReader<ProcuradoWarrant>({ id: idOf, number: textOf });

/** GET "/wanteds/{id}": the person decides whether there is a record; a tab's entry it cannot read is left out. */
export const readProcuradoDetails: FieldReader<ProcuradoDetails> = recordReader<ProcuradoDetails>({
  wanted: readWanted,
  news: listOf(readNews),
  history: listOf(readHistory),
  warrants: listOf(readWarrant),
  pictures: listOf(optionalIdOf),
});
