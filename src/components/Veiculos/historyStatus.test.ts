import { colors } from '@/components/UI/colors';

import { historyColor, historyPlateText } from './historyStatus';
import { readVeiculoHistoryEntry } from './readVeiculo';

const { red, yellow, green } = colors.darkTheme;

describe('the colour of a history row', () => {
  it.each([
    ['no alert key', {}, '#f9a825'],
    ['alert null', { alert: null }, '#f9a825'],
    ['an empty alert list', { alert: [] }, green],
    ['ROUBADO', { alert: [{ type: 'ROUBADO' }] }, red],
    ['FURTADO', { alert: [{ type: 'FURTADO' }] }, red],
    ['ALERTA', { alert: [{ type: 'ALERTA' }] }, yellow],
    ['an unrecognised type', { alert: [{ type: 'EM ANÁLISE' }] }, '#f9a825'],
    ['a first entry without a type', { alert: [{}] }, '#f9a825'],
    ['a table key the history does not look up', { alert: [{ type: 'ALERTA_VAZIO' }] }, '#f9a825'],
  ])('%s', (_case, fields, color) => {
    expect(historyColor(readVeiculoHistoryEntry({ plate: 'ABC1234', ...fields }))).toBe(color);
  });
});

describe('the plate text of a history row', () => {
  // The number 42 stands for an entry whose plate is not a string, which gives an empty text.
  it.each([
    ['ABC1234', 'ABC - 1234'],
    ['ABC1D23', 'ABC - 1D23'],
    [42, ''],
  ])('%j reads %j', (plate, text) => {
    expect(historyPlateText(plate)).toBe(text);
  });
});
