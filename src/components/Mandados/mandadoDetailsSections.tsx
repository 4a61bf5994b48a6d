/*
 * Turns a warrant's record into titled sections of label and value rows, ready to be drawn. Each
 * value takes one of a few paths: shown as it is, checked for a "not filled" phrase and perhaps
 * formatted, or given as a component of its own. The nested objects, such as the piece's type and
 * the issuing organ, are read without a check, so the record must come with them in place.
 */
import type { ReactElement } from 'react';
import { isNotDefined, NotDefined, prettyFormatDate } from '@/components/UI';

import { MandadosDetailsPunishmentTime } from './MandadosDetailsPunishmentTime';
import type { mandadoDetails, MandadoPunishmentTime } from './types';

/**
 * The type tells the drawing code what the value is: an element needs "component", and a row
 * without a type holds plain text.
 */
export type MandadoDetailsRow =
  | { label: string; value: string; type?: 'text' | 'longText' }
  | { label: string; value: ReactElement; type: 'component' };

export type MandadoDetailsSection = { title: string; rows: MandadoDetailsRow[] };

/**
 * One element shared by all the rows that need it, which works because React elements are never
 * changed.
 */
const NOT_FILLED = <NotDefined />;

/**
 * For values shown just as they come, with no check for a "not filled" phrase.
 */
const row = (label: string, value: string): MandadoDetailsRow => ({ label, value });

// The server's "not filled" phrases read as "---"; a filled value may still go through a formatter.
function filledRow(label: string, value: string, format: (text: string) => string = (text) => text): MandadoDetailsRow {
  // The raw value is checked before it is formatted, so the date formatter is never given a "not
  // filled" phrase.
  return isNotDefined(value) ? { label, value: NOT_FILLED, type: 'component' } : { label, value: format(value) };
}

/**
 * ["Beto", "Tatu"] gives "Beto, Tatu". A missing list stays undefined, which lets callers tell it
 * from an empty one.
 */
const joined = (list: string[] | undefined) => list?.join(', ');

/**
 * Just a missing time reads as not filled; a time with zeros, such as 5 years, 0 months and 10
 * days, is passed on whole.
 */
function prisonTime(time?: MandadoPunishmentTime) {
  if (!time) return NOT_FILLED;
  return <MandadosDetailsPunishmentTime years={time.years} months={time.months} days={time.days} />;
}

/**
 * A birth date may come as a number, while the check and the formatter behind filledRow take text.
 */
const dateText = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** The five sections of a warrant's record, each row with the fallback its value needs. */
export function mandadoDetailsSections({ personal, piece, expedition, sentence, prison }: mandadoDetails): MandadoDetailsSection[] {
  const names = joined(personal.name);
  const { organ } = expedition;
  return [
    {
      title: 'Pessoa',
      rows: [
        // A record without the list of names has nothing to show there.
        names === undefined ? { label: 'Nome', value: NOT_FILLED, type: 'component' } : row('Nome', names),
        filledRow('Alcunhas', joined(personal.nickname) ?? ''),
        filledRow('Mãe', personal.motherName),
        filledRow('Pai', personal.fatherName),
        filledRow('Data de Nascimento', dateText(personal.birthDate), prettyFormatDate),
        filledRow('Nacionalidade', personal.nationality),
        filledRow('Naturalidade', personal.placeOfBirth),
        filledRow('Sexo', personal.gender),
      ],
    },
    {
      title: 'Peça',
      rows: [
        row('Tipo', piece.type.name),
        row('Situação', piece.situation),
        row('Número', piece.pieceNumber),
        row('Processo', piece.processNumber),
        row('Validade', prettyFormatDate(piece.validityDate)),
      ],
    },
    {
      title: 'Expedição',
      rows: [
        row('Data de Expedição', prettyFormatDate(expedition.date)),
        row('Orgão Expedidor', organ.name),
        row('Cidade', `${organ.city} - ${organ.state}`),
        filledRow('Motivo da Expedição', expedition.reason),
        filledRow('Motivo da Expedição de Alvará', expedition.licenseReason),
      ],
    },
    {
      title: 'Sentença',
      rows: [
        filledRow('Magistrado', sentence.magistrate),
        { label: 'Síntese', value: sentence.synthesis, type: 'longText' },
      ],
    },
    {
      title: 'Prisão',
      rows: [
        row('Tipo', prison.type),
        filledRow('Regime', prison.regime),
        { label: 'Tempo', value: prisonTime(prison.time), type: 'component' },
      ],
    },
  ];
}
