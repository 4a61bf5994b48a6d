/*
 * Fixes how a vehicle's alert field is read: the message and colour of its status, whether it
 * counts as stolen, and the text that is shared. The base record has no alert, and the cases add
 * one in different shapes through withAlert. The expected messages are written out in full, since
 * they are what people read on the screen and in the share.
 */
import { colors } from '@/components/UI/colors';

import { shareMessage } from './shareVeiculo';
import { getAlert, hasAlertProp, isStolen, Status } from './status';
import type { Veiculo } from './types';

const { red, yellow, green } = colors.darkTheme;
const AMBER = '#f9a825';
const STOLEN = 'Veículo roubado/furtado';
const COULD_NOT_VERIFY = 'Não foi possível verificar se o veículo possui restrições. Por favor tente novamente.';

const base: Veiculo = { plate: 'ABC1D23', model: 'ORVALA/TUCANO', year: '2020' };
/**
 * The cast lets a case pass a shape the type does not describe, such as the bare object used for
 * getAlert below.
 */
const withAlert = (alert: unknown): Veiculo => ({ ...base, alert: alert as Veiculo['alert'] });

describe('the theft status of a vehicle record', () => {
  // A missing key means the lookup could not tell, while null, an empty list or an entry without a
  // type reads as no record. Only the first entry counts, so ALERTA followed by ROUBADO stays
  // yellow and is not stolen. The lookup is case-sensitive, and a type named "get" must not reach
  // the method of that name on Status.
  it.each([
    ['no key alert', base, COULD_NOT_VERIFY, AMBER, false],
    ['alert null', withAlert(null), 'Sem registro ou alerta de roubo/furto', green, false],
    ['an empty alert list', withAlert([]), 'Sem registro ou alerta de roubo/furto', green, false],
    ['a first entry without a type', withAlert([{ occurrenceDate: '2026-01-01' }]), 'Sem registro ou alerta de roubo/furto', green, false],
    ['a first entry with an empty type', withAlert([{ type: '' }]), 'Sem registro ou alerta de roubo/furto', green, false],
    ['ROUBADO', withAlert([{ type: 'ROUBADO' }]), STOLEN, red, true],
    ['FURTADO', withAlert([{ type: 'FURTADO' }]), STOLEN, red, true],
    ['ALERTA', withAlert([{ type: 'ALERTA' }]), 'Veículo com alerta de roubo/furto', yellow, false],
    ['only the first entry counting', withAlert([{ type: 'ALERTA' }, { type: 'ROUBADO' }]), 'Veículo com alerta de roubo/furto', yellow, false],
    ['an unrecognised type', withAlert([{ type: 'EM ANÁLISE' }]), 'Situação não reconhecida: EM ANÁLISE', AMBER, false],
    ['the type INDEFINIDO itself', withAlert([{ type: 'INDEFINIDO' }]), 'Situação não reconhecida: INDEFINIDO', AMBER, false],
    ['a type named like the rule, not a table key', withAlert([{ type: 'get' }]), 'Situação não reconhecida: get', AMBER, false],
    ['a type in lower case', withAlert([{ type: 'roubado' }]), 'Situação não reconhecida: roubado', AMBER, false],
  ])('%s', (_case, veiculo, message, color, stolen) => {
    expect(Status.get(veiculo)).toMatchObject({ message, color });
    expect(isStolen(veiculo)).toBe(stolen);
  });

  // The two sentences are nearly alike: one says "possui" and ends with a full stop, the other
  // says "tem" and ends with an exclamation mark and is red.
  it('keeps the two could-not-verify texts apart', () => {
    expect(Status.ALERTA_VAZIO.message).toBe(COULD_NOT_VERIFY);
    expect(Status.ERROR_SINATRAN).toMatchObject({
      message: 'Não foi possível verificar se o veículo tem restrições. Por favor tente novamente!',
      color: red,
    });
  });

  // getAlert gives undefined for a missing, null, empty or non-list alert alike. hasAlertProp
  // tells the first of these from the others, because it looks for the key and not at its value.
  it.each([
    ['missing', base, undefined, false],
    ['null', withAlert(null), undefined, true],
    ['empty', withAlert([]), undefined, true],
    ['a list', withAlert([{ type: 'FURTADO' }, { type: 'ALERTA' }]), { type: 'FURTADO' }, true],
    ['not a list, as in a tampered history entry', withAlert({ type: 'ROUBADO' }), undefined, true],
  ])('with alert %s, getAlert and hasAlertProp read it', (_case, veiculo, first, hasKey) => {
    expect(getAlert(veiculo)).toEqual(first);
    expect(hasAlertProp(veiculo)).toBe(hasKey);
  });
});

describe('the share message', () => {
  it.each([
    ['an old-format plate', { ...base, plate: 'RBD1234' }, 'Placa: RBD-1234'],
    ['a Mercosul plate', base, 'Placa: ABC-1D23'],
  ])('writes %s with a dash after the letters', (_case, veiculo, line) => {
    expect(shareMessage(veiculo).split('\n')[0]).toBe(line);
  });

  it('has four lines, "Modelo:" without a blank', () => {
    // Compared as one string, which fixes the order of the lines and the missing blank after
    // "Modelo:" as well.
    expect(shareMessage(withAlert([{ type: 'ALERTA' }]))).toBe(
      'Placa: ABC-1D23\nModelo:ORVALA/TUCANO\nAno: 2020\nSituação: Veículo com alerta de roubo/furto',
    );
  });

  // The infoProvider field makes no difference to the shared text: the sinatran rows end with the
  // same status as records without it.
  it.each([
    ['a clean sinatran answer', { ...withAlert([]), infoProvider: 'sinatran' }, 'Sem registro ou alerta de roubo/furto'],
    ['a robbed sinatran answer', { ...withAlert([{ type: 'ROUBADO' }]), infoProvider: 'sinatran' }, STOLEN],
    ['a record without alert', base, COULD_NOT_VERIFY],
    ['an unrecognised type', withAlert([{ type: 'XYZ' }]), 'Situação não reconhecida: XYZ'],
  ])('ends with the table status of %s', (_case, veiculo, status) => {
    // The status is the fourth line, at index 3.
    expect(shareMessage(veiculo).split('\n')[3]).toBe(`Situação: ${status}`);
  });

  it('shows "---" for a missing model or year', () => {
    // The slice takes the second and third lines, model and year; the record has neither key, and
    // each line keeps its label.
    expect(shareMessage({ plate: 'RBD1234', alert: [] }).split('\n').slice(1, 3)).toEqual(['Modelo:---', 'Ano: ---']);
  });
});
