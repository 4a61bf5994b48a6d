/*
 * Checks the texts the details view builds from a record, mostly as tables of a few overridden
 * fields and the line they should give. A helper fills in a complete record, renders the view and
 * returns the upload mock, so each case names only what it varies.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithIcons } from '@/components/UI/testing/icons';

import type { desaparecido } from './desaparecido';
import { DesaparecidoDetailsView } from './DesaparecidoDetailsView';

/**
 * Dates are built from the current year, so the "anos atrás" cases hold in whatever year the tests
 * run.
 */
const thisYear = new Date().getFullYear();
const imageProvider = (id: number | string) => `http://api/missing/picture/${id}`;

/**
 * Overrides are spread last, and an explicit undefined also replaces the default: `{ age:
 * undefined }` gives a record without an age.
 */
const record = (overrides: Partial<desaparecido> = {}): desaparecido => ({
  id: 7,
  name: 'Helena Guimarães Sá',
  age: 72,
  gender: 'Feminino',
  occurrenceDate: `${thisYear}-03-10T10:00:00`,
  pictures: [1],
  ...overrides,
});

async function show(overrides: Partial<desaparecido> = {}) {
  const onUpload = jest.fn();
  await renderWithIcons(<DesaparecidoDetailsView desaparecido={record(overrides)} imageProvider={imageProvider} onUpload={onUpload} />);
  return onUpload;
}


describe('DesaparecidoDetailsView', () => {
  // An age of 0 reads like a missing one, so both drop the age together with its comma.
  it.each<[string, Partial<desaparecido>, string]>([
    ['age, gender and birthplace', { placeOfBirth: 'Lago Sereno - DF' }, '72 anos, Feminino - Lago Sereno - DF'],
    ['a foreign place over the birthplace', { placeOfBirth: 'Lago Sereno - DF', foreignPlace: 'Lima - Peru' }, '72 anos, Feminino - Lima - Peru'],
    ['an age of 1', { age: 1 }, '1 ano, Feminino'],
    ['an age of 0', { age: 0 }, 'Feminino'],
    ['no age', { age: undefined }, 'Feminino'],
  ])('first line: %s', async (_case, overrides, line) => {
    await show(overrides);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Years are counted by calendar year, not by elapsed months: 31 December of last year is already
  // "1 ano atrás" on 1 January.
  it.each<[string, string | undefined, RegExp]>([
    ['this year: no years part', `${thisYear}-01-05T10:00:00`, /^Desapareceu em 5 Jan \d{4}$/],
    ['last year: 1 ano atrás', `${thisYear - 1}-12-31T10:00:00`, /^Desapareceu em 31 Dez \d{4} \(1 ano atrás\)$/],
    ['three years back', `${thisYear - 3}-06-01T10:00:00`, /^Desapareceu em 1 Jun \d{4} \(3 anos atrás\)$/],
    ['no date', undefined, /^Desapareceu em N\/D$/],
  ])('second line, %s', async (_case, occurrenceDate, line) => {
    await show({ occurrenceDate });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Heights arrive in centimetres and show as metres with a decimal comma: 175 gives "1,75", and
  // 160.5 gives "1,60", without the half centimetre.
  it.each<[string, Partial<desaparecido>, string[]]>([
    ['every row filled', { height: 160.5, bodyShape: 'Magro', skinColor: 'Parda', physicalDisabilityName: 'Visual' }, ['1,60', 'Magro', 'Parda', 'Visual']],
    ['only the disability type', { height: 175, physicalDisabilityType: 'Física' }, ['1,75', 'Física']],
  ])('physical rows: %s', async (_case, overrides, values) => {
    await show(overrides);
    for (const value of values) expect(screen.getByText(value)).toBeOnTheScreen();
  });

  // The placeholder wordings must match whatever their case and outer spaces. The other four rows
  // are emptied too, so one unrecognised wording would leave four dashes instead of five.
  it.each(['não informado', '  Sem informação ', '   ', 'NÃO DEFINIDA'])('shows "---" for the skin colour %p, as for every empty row', async (skinColor) => {
    await show({ skinColor, height: 0, bodyShape: '', report: '' });
    // Height, physical type, race, disability and report.
    expect(screen.getAllByText('---')).toHaveLength(5);
  });

  it('uses the social name for the title and the call to action of a record without pictures', async () => {
    const onUpload = await show({ socialName: 'Íris Monteiro', pictures: [] });
    expect(screen.getByRole('heading', { name: 'ÍRIS MONTEIRO' })).toBeOnTheScreen();
    // The title carries the full social name in capitals, while the question uses just its first
    // word, "Íris".
    expect(screen.getByText(/^Você conhece Íris\?/)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Vincular-se para atualizar informações.'));
    expect(onUpload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<desaparecido>, boolean, boolean]>([
    ['no pictures field', { pictures: undefined }, true, false],
    ['one picture', { pictures: [1] }, false, false],
    ['two pictures: a pager', { pictures: [1, 2] }, false, true],
  ])('picture header with %s', async (_case, overrides, callToAction, pager) => {
    // A one-word name appears unchanged in the question, so the pattern can look for it directly.
    await show({ name: 'Benedito', ...overrides });
    expect(screen.queryByText(/^Você conhece Benedito\?/) !== null).toBe(callToAction);
    // The pager may still be loading its pictures or already show them, so either label counts as
    // its presence.
    expect(screen.queryByLabelText('Carregando imagens') !== null || screen.queryByLabelText('Fotos') !== null).toBe(pager);
  });
});
