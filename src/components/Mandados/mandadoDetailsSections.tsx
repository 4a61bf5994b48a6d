/*
 * Turns a warrant's record into titled sections of labelled rows, ready to be drawn in order. The
 * record is treated as untrusted in shape: groups are first reduced to plain records, then values
 * to text, so a null group or a value of the wrong type gives a fallback instead of an exception.
 * Two kinds of row differ in that fallback: plain rows show an empty text, filled rows the shared
 * "not filled" element.
 */
import type { ReactElement } from 'react';
import { isNotDefined, NotDefined, prettyFormatDate } from '@/components/UI';
import { isObject } from '@/core/wire';

import { MandadosDetailsPunishmentTime } from './MandadosDetailsPunishmentTime';
import type { mandadoDetails, MandadoPunishmentTime } from './types';

/**
 * A row without `type` holds text; an element is allowed only with `type: 'component'`, so whoever
 * draws the rows can narrow on that field.
 */
export type MandadoDetailsRow =
  | { label: string; value: string; type?: 'text' | 'longText' }
  | { label: string; value: ReactElement; type: 'component' };

export type MandadoDetailsSection = { title: string; rows: MandadoDetailsRow[] };

const NOT_FILLED = <NotDefined />;

const row = (label: string, value: unknown): MandadoDetailsRow => ({ label, value: asText(value) });

/**
 * Zero is kept as "0"; null, undefined, booleans, lists and records become an empty text.
 */
function asText(value: unknown) {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// The server's "not filled" phrases read as "---"; a filled value may still go through a formatter.
function filledRow(label: string, value: unknown, format: (text: string) => string = (text) => text): MandadoDetailsRow {
  // The check runs on the raw text, so a "not filled" phrase never reaches the formatter.
  const text = asText(value);
  return isNotDefined(text) ? { label, value: NOT_FILLED, type: 'component' } : { label, value: format(text) };
}

/**
 * Items that are not strings are skipped: `['Tatu', null, 'Zé']` gives "Tatu, Zé". An empty list
 * gives an empty text, but anything other than a list gives undefined, and the name row relies on
 * that difference.
 */
const joined = (list: unknown) => (Array.isArray(list) ? list.filter((item) => typeof item === 'string').join(', ') : undefined);

function prisonTime(time?: MandadoPunishmentTime) {
  // An empty record counts as not filled, but `{ years: 0 }` has a key and goes on to the
  // component.
  if (!time || typeof time !== 'object' || Object.keys(time).length === 0) return NOT_FILLED;
  return <MandadosDetailsPunishmentTime years={time.years} months={time.months} days={time.days} />;
}

// A group the server sent as null (or as anything but a record) reads as an empty one.
const group = <T extends object>(value: T | null | undefined): T => (isObject(value) ? value : ({} as T));

/** The five sections of a warrant's record, each row with the fallback its value needs. */
export function mandadoDetailsSections(record: mandadoDetails = {}): MandadoDetailsSection[] {
  // These five lines have to come before any field is read, because the type does not rule out
  // null in what the server sends.
  const personal = group(record.personal);
  const piece = group(record.piece);
  const expedition = group(record.expedition);
  const sentence = group(record.sentence);
  const prison = group(record.prison);
  const names = joined(personal.name);
  // The organ is nested one level deeper and can be null by itself, so it needs its own fallback.
  const organ = group(expedition.organ);
  return [
    {
      title: 'Pessoa',
      rows: [
        // A record without the list of names has nothing to show there.
        names === undefined ? { label: 'Nome', value: NOT_FILLED, type: 'component' } : row('Nome', names),
        filledRow('Alcunhas', joined(personal.nickname)),
        filledRow('Mãe', personal.motherName),
        filledRow('Pai', personal.fatherName),
        filledRow('Data de Nascimento', personal.birthDate, prettyFormatDate),
        filledRow('Nacionalidade', personal.nationality),
        filledRow('Naturalidade', personal.placeOfBirth),
        filledRow('Sexo', personal.gender),
      ],
    },
    {
      title: 'Peça',
      rows: [
        row('Tipo', group(piece.type).name),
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
        row('Cidade', `${asText(organ.city)} - ${asText(organ.state)}`),
        filledRow('Motivo da Expedição', expedition.reason),
        filledRow('Motivo da Expedição de Alvará', expedition.licenseReason),
      ],
    },
    {
      title: 'Sentença',
      rows: [
        filledRow('Magistrado', sentence.magistrate),
        { label: 'Síntese', value: asText(sentence.synthesis), type: 'longText' },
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
