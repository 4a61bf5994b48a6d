/**
 * Describes the wanted-person data after the wire readers have checked it: the short summary used
 * by the grid and the route params, and the full record with its four lists. Optional fields are
 * those the readers may leave undefined.
 */
export type Id = number | string;

/** One portrait of the most-wanted grid, as GET "/wanteds" lists it. */
export type Procurado = {
  id: Id;
  name?: string;
  nickname?: string;
  mainPicture?: Id;
  /**
   * Lets the other fields the server sent travel along unchecked.
   */
  [field: string]: unknown;
};

export type ProcuradoWanted = {
  id: Id;
  name: string;
  nickname: string;
  age?: number;
  city?: { name: string; state: { uf: string } };
  description: string;
  cpf: string;
  /**
   * In centavos: 150000 is R$ 1,500.00.
   */
  reward?: number;
  rg: string;
  since?: string;
  mainPicture?: Id;
};

export type ProcuradoNews = {
  id: Id;
  headline: string;
  intro: string;
  previewUrl: string;
  publishedAt?: string;
  url: string;
};

export type ProcuradoHistory = {
  id: Id;
  inquiry: string;
  process: string;
  date?: string;
  /**
   * In months, so 30 is two and a half years.
   */
  condemnation?: number;
  description: string;
};

export type ProcuradoWarrant = { id: Id; number: string };

/** GET "/wanteds/{id}". */
export type ProcuradoDetails = {
  wanted: ProcuradoWanted;
  news: ProcuradoNews[];
  history: ProcuradoHistory[];
  warrants: ProcuradoWarrant[];
  pictures: Id[];
};
