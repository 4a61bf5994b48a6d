import type { pickerOption } from '@/components/Picker/pickerOption';

/** A chosen picker option as the filter holds it; only its `id` goes on the wire. */
export type MandadosFilterOption = pickerOption;

/**
 * The warrant search criteria, handed between the search, filter and list screens. A key may be
 * present without a value (a picker's "Nenhuma das opções abaixo") or hold an erased text.
 */
export type MandadosFilter = {
  name?: string;
  nickname?: string;
  motherName?: string;
  processNumber?: string;
  documentType?: MandadosFilterOption;
  documentNumber?: string;
  dispatcherState?: MandadosFilterOption;
  dispatcherCity?: MandadosFilterOption;
};

/** The warrant summary: one item of a search answer; it travels whole to the details and the history. */
export type mandado = {
  id: string | number;
  type?: { id?: string | number; name: string };
  personName: string;
  /** ISO-8601, or epoch milliseconds. */
  expeditionDate?: string | number;
  situation?: string;
  [field: string]: unknown;
};

type DateValue = string | number;

export type MandadoPersonal = {
  /** None when the record holds no list of names at all. */
  name?: string[];
  nickname?: string[];
  motherName: string;
  fatherName: string;
  birthDate?: DateValue;
  nationality: string;
  placeOfBirth: string;
  gender: string;
};

export type MandadoPunishmentTime = { years?: number; months?: number; days?: number };

/** The full record of one warrant, as read from the details answer: every group there, maybe empty. */
export type mandadoDetails = {
  personal: MandadoPersonal;
  piece: {
    type: { name: string };
    situation: string;
    pieceNumber: string;
    processNumber: string;
    validityDate?: DateValue;
  };
  expedition: {
    date?: DateValue;
    organ: { name: string; city: string; state: string };
    reason: string;
    licenseReason: string;
  };
  sentence: { magistrate: string; synthesis: string };
  /** None for a time of no fields. */
  prison: { type: string; regime: string; time?: MandadoPunishmentTime };
};

export type MandadosQuery = Omit<MandadosFilter, 'documentType' | 'dispatcherState' | 'dispatcherCity'> & {
  documentType?: string | number;
  dispatcherState?: string | number;
  dispatcherCity?: string | number;
  page?: number;
  pageSize?: number;
};
