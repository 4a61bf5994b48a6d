/*
 * Defines the data of a report as it is drafted, listed and shown in detail, and turns the
 * server's untyped answers into those types. The readers check a body before building anything
 * from it and throw `MalformedAnswer` when its shape is wrong, so the screens need not test the
 * fields again. Missing optional texts are tolerated and become an empty string or undefined,
 * depending on the field.
 */
import type { pickerOption } from '@/components/Picker';
import type { pickedImage } from '@/components/UI/pickedImage';

type Id = number | string;

/** A state (id: its two-letter code) or a city (id: its municipality code), as the pickers hand them. */
export type placeOption = pickerOption;

export type subject = pickerOption;

/** The report address; one saved by the address screen always holds `state`, `city` and a `street`. */
export type participacaoAddress = {
  state?: placeOption;
  city?: placeOption;
  street?: string;
  number?: string;
  zipCode?: string;
  district?: string;
  complement?: string;
  reference?: string;
};

export type novaParticipacao = {
  address?: participacaoAddress;
  description: string;
  subject?: subject;
  /** Newest first. */
  images: pickedImage[];
};

/** What the user has typed and chosen on the create screen: it lives as long as that screen. */
export type participacaoDraft = Omit<novaParticipacao, 'address'>;

/**
 * Shared as a starting value, so it must not be mutated; changes are merged into a new object.
 */
export const emptyDraft: participacaoDraft = { description: '', subject: undefined, images: [] };

/** One row of the user's reports. */
export type participacaoSummary = {
  id: Id;
  hasThumb: boolean;
  subjectName: string;
  createdAt?: string;
  description: string;
};

export type participacaoDetails = {
  id: Id;
  subject: string;
  description: string;
  createdAt?: string;
  protocols?: string[];
  address?: { state?: string; city?: string };
  status?: string;
  thumbs?: string[];
};

/** An answer of the server that does not have the shape the screens draw. */
export class MalformedAnswer extends Error {
  constructor() {
    super('O servidor enviou uma resposta inesperada.');
    this.name = 'MalformedAnswer';
  }
}

type Json = Record<string, unknown>;

/**
 * Arrays and null are ruled out by hand, because `typeof` gives 'object' for both.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The number 0 is a valid id, while an empty string is not.
 */
const isId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || typeof value === 'number';
/**
 * Absent and null both pass, but a value of another type, such as 5, makes the answer malformed.
 */
const optionalText = (value: unknown) => (value === undefined || value === null || typeof value === 'string');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Keeps an empty string as it is; where that should count as missing, as with `createdAt`, the
 * caller adds `|| undefined`.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The assertion signature narrows the checked value for the lines after the call, which is why the
 * readers need almost no casts.
 */
function check(condition: boolean): asserts condition {
  if (!condition) throw new MalformedAnswer();
}

/**
 * Null or absent gives undefined, while an empty list stays an empty list. Numbers are accepted
 * and turned into text: [88412, 'A1'] becomes ['88412', 'A1'].
 */
function textList(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  check(Array.isArray(value));
  return value.map((item) => {
    check(typeof item === 'string' || typeof item === 'number');
    return String(item);
  });
}

/**
 * One bad item refuses the whole list. Unlike the texts of a summary, the name is required here,
 * since an option cannot be offered without one.
 */
export function readSubjects(body: unknown): subject[] {
  check(Array.isArray(body));
  return body.map((item) => {
    check(isRecord(item) && isId(item.id) && typeof item.name === 'string');
    return { id: item.id, name: item.name };
  });
}

/**
 * `hasThumb` is the lenient field: anything other than a literal `true` reads as false, so no
 * thumbnail is requested, and the answer is not refused for it.
 */
export function readSummaries(body: unknown): participacaoSummary[] {
  check(Array.isArray(body));
  return body.map((item) => {
    check(isRecord(item) && isId(item.id) && optionalText(item.subjectName) && optionalText(item.description));
    check(optionalText(item.createdAt));
    return {
      id: item.id,
      hasThumb: item.hasThumb === true,
      subjectName: text(item.subjectName),
      createdAt: textOrNone(item.createdAt) || undefined,
      description: text(item.description),
    };
  });
}

/**
 * An address that is neither missing nor an object is refused, but inside it a state or city that
 * is not text is simply left undefined. An empty `createdAt` becomes undefined, whereas an empty
 * `status` is kept.
 */
export function readDetails(body: unknown): participacaoDetails {
  check(isRecord(body) && isId(body.id));
  check(optionalText(body.subject) && optionalText(body.description) && optionalText(body.createdAt) && optionalText(body.status));
  const address = body.address;
  check(address === undefined || address === null || isRecord(address));
  return {
    id: body.id,
    subject: text(body.subject),
    description: text(body.description),
    createdAt: textOrNone(body.createdAt) || undefined,
    protocols: textList(body.protocols),
    address: isRecord(address) ? { state: textOrNone(address.state), city: textOrNone(address.city) } : undefined,
    status: textOrNone(body.status),
    thumbs: textList(body.thumbs),
  };
}
