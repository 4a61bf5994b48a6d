import type { pickerOption } from '@/components/Picker';
import type { pickedImage } from '@/components/UI/pickedImage';
import { dateOf, flagOf, idOf, optionalRecord, optionalTextsOf, recordReader, textOf, textsOf } from '@/core/wire';
export { readPickerOption as readSubject } from '@/components/Picker/pickerOption';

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
  createdAt?: string | number;
  description: string;
};

export type participacaoDetails = {
  id: Id;
  subject: string;
  description: string;
  createdAt?: string | number;
  protocols?: string[];
  address?: { state?: string; city?: string };
  status?: string;
  thumbs?: string[];
};

/** One row of the user's reports. */
export const readSummary = recordReader<participacaoSummary>({
  id: idOf,
  hasThumb: flagOf,
  subjectName: textOf,
  createdAt: dateOf,
  description: textOf,
});

export const readDetails = recordReader<participacaoDetails>({
  id: idOf,
  subject: textOf,
  description: textOf,
  createdAt: dateOf,
  // A report without protocols shows an empty row, one with an empty list an empty text.
  protocols: optionalTextsOf,
  address: optionalRecord(recordReader({ state: textOf, city: textOf })),
  status: textOf,
  thumbs: textsOf,
});
