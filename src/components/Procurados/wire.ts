/*
 * Turns untyped server answers into the types the screens draw. The two exported readers walk down
 * the answer through small field helpers. A wrong shape or a missing id throws
 * MalformedAnswerError and refuses the whole answer, while a missing text or optional field is
 * replaced by an empty or undefined value.
 */
import type {
  Id,
  Procurado,
  ProcuradoDetails,
  ProcuradoHistory,
  ProcuradoNews,
  ProcuradoWanted,
  ProcuradoWarrant,
} from './types';

type Fields = Record<string, unknown>;

/** An answer the screens cannot draw: the error view shows it like any failed request. */
export class MalformedAnswerError extends Error {
  constructor() {
    super('O servidor enviou uma resposta inesperada.');
    this.name = 'MalformedAnswerError';
  }
}

function record(value: unknown): Fields {
  // Arrays and null also have the type "object", so both need a test of their own.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new MalformedAnswerError();
  return value as Fields;
}

function list(value: unknown): unknown[] {
  // A missing list counts as an empty one, but any other value that is not an array is refused.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedAnswerError();
  return value;
}

/**
 * Zero is a valid id, so the test is on type and not on truthiness; an empty string and NaN are
 * not ids.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function id(value: unknown): Id {
  if (!isId(value)) throw new MalformedAnswerError();
  return value;
}

/**
 * For ids a record can do without, such as the main picture: a bad one is dropped instead of
 * refusing the record.
 */
const optionalId = (value: unknown) => (isId(value) ? value : undefined);

// Texts may come as numbers (document numbers) or not at all: views always get text.
function text(value: unknown) {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Unlike text(), an empty string becomes undefined here and a number is not converted, so views
 * can test for presence.
 */
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function readProcurado(value: unknown): Procurado {
  const fields = record(value);
  // The summary travels whole to the details screen, as the server sent it.
  return { ...fields, id: id(fields.id), name: text(fields.name), nickname: text(fields.nickname) };
}

export function readProcurados(body: unknown): Procurado[] {
  // A missing body is an error here, not an empty list, which is why list() isn't used.
  if (!Array.isArray(body)) throw new MalformedAnswerError();
  return body.map(readProcurado);
}

function readCity(value: unknown): ProcuradoWanted['city'] {
  if (value === undefined || value === null) return undefined;
  const city = record(value);
  // A city without a state is kept with an empty uf, while a state that isn't an object refuses
  // the answer.
  const state = city.state === undefined || city.state === null ? {} : record(city.state);
  return { name: text(city.name), state: { uf: text(state.uf) } };
}

function readWanted(value: unknown): ProcuradoWanted {
  const fields = record(value);
  return {
    id: id(fields.id),
    name: text(fields.name),
    nickname: text(fields.nickname),
    age: optionalNumber(fields.age),
    city: readCity(fields.city),
    description: text(fields.description),
    cpf: text(fields.cpf),
    reward: optionalNumber(fields.reward),
    rg: text(fields.rg),
    since: optionalText(fields.since),
    mainPicture: optionalId(fields.mainPicture),
  };
}

function readNews(value: unknown): ProcuradoNews {
  const fields = record(value);
  return {
    id: id(fields.id),
    headline: text(fields.headline),
    intro: text(fields.intro),
    previewUrl: text(fields.previewUrl),
    publishedAt: optionalText(fields.publishedAt),
    url: text(fields.url),
  };
}

function readHistory(value: unknown): ProcuradoHistory {
  const fields = record(value);
  return {
    id: id(fields.id),
    inquiry: text(fields.inquiry),
    process: text(fields.process),
    date: optionalText(fields.date),
    condemnation: optionalNumber(fields.condemnation),
    description: text(fields.description),
  };
}

function readWarrant(value: unknown): ProcuradoWarrant {
  const fields = record(value);
  return { id: id(fields.id), number: text(fields.number) };
}

/**
 * One bad entry in any of the lists throws out of map, so a record is either read in full or not
 * at all.
 */
export function readProcuradoDetails(body: unknown): ProcuradoDetails {
  const fields = record(body);
  return {
    wanted: readWanted(fields.wanted),
    news: list(fields.news).map(readNews),
    history: list(fields.history).map(readHistory),
    warrants: list(fields.warrants).map(readWarrant),
    pictures: list(fields.pictures).map(id),
  };
}
