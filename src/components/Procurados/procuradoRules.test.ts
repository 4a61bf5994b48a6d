/*
 * Pins down the texts made from a wanted person's raw fields: caption, title, reward, CPF and
 * sentence. The functions are pure, so each table row is just an input and its expected text, with
 * the edge cases placed beside the usual ones.
 */
import { condemnationText, formatCpf, formatReward, procuradoCaption, procuradoTitle } from './procuradoRules';

describe('the grid caption', () => {
  it.each([
    [{ name: 'Ravel Quintero Matos', nickname: 'Corvo Cinzento' }, 'Corvo Cinzento'],
    [{ name: 'Ravel Quintero Matos', nickname: '' }, 'Ravel'],
    [{ name: 'Ravel Quintero Matos' }, 'Ravel'],
    [{ name: 'Tibúrcio', nickname: undefined }, 'Tibúrcio'],
    [{ name: 'Celina Amorim', nickname: 'NÃO INFORMADO' }, 'NÃO INFORMADO'],
    [{ name: '', nickname: '' }, undefined],
    [{}, undefined],
  ])('of %j is %j', (summary, caption) => {
    expect(procuradoCaption(summary)).toBe(caption);
  });
});

describe('the details title', () => {
  // Words are split at single spaces: "joão  da silva" gives "joão", "" and "da", so its first two
  // words join to "joão " with the blank kept.
  it.each([
    [{ name: 'Ravel Quintero Matos', nickname: 'Corvo Cinzento' }, 'CORVO CINZENTO'],
    [{ name: 'Celina Amorim Vasquez', nickname: 'NÃO INFORMADO' }, 'CELINA AMORIM'],
    [{ name: 'Celina Amorim Vasquez', nickname: 'Não informado' }, 'CELINA AMORIM'],
    [{ name: 'Celina Amorim Vasquez', nickname: 'não INFORMADO' }, 'CELINA AMORIM'],
    // Blanks are not trimmed before the comparison: this nickname counts as given.
    [{ name: 'Celina Amorim Vasquez', nickname: ' NÃO INFORMADO' }, ' NÃO INFORMADO'],
    [{ name: 'Odair Venâncio Pratel Lins', nickname: '' }, 'ODAIR VENÂNCIO'],
    [{ name: 'Odair Venâncio Pratel Lins' }, 'ODAIR VENÂNCIO'],
    [{ name: 'Tibúrcio' }, 'TIBÚRCIO'],
    [{ name: 'joão  da silva' }, 'JOÃO '],
    [{ nickname: 'ácido' }, 'ÁCIDO'],
    [{}, ''],
  ])('of %j is %j', (summary, title) => {
    expect(procuradoTitle(summary)).toBe(title);
  });
});

describe('the reward', () => {
  // 12345678 splits into 123456 reais and 78 cents, then gets its comma; 5 has no whole reais and
  // its cents are padded to "05". 150.5 first rounds to 151.
  it.each([
    [150000, '1,500.00'],
    [12345678, '123,456.78'],
    [5, '0.05'],
    [99999, '999.99'],
    [100000, '1,000.00'],
    [100, '1.00'],
    [123456789012, '1,234,567,890.12'],
    // A fraction of a centavo: halves go to the cent farther from zero.
    [0.5, '0.01'],
    [150.5, '1.51'],
  ])('of %p centavos reads R$ %s', (reward, text) => {
    expect(formatReward(reward)).toBe(text);
  });

  // 0.4 rounds to 0 and so counts as no reward; NaN is turned away before any rounding.
  it.each([[0], [undefined], [-100], [0.4], [NaN]])('of %p shows no band', (reward) => {
    expect(formatReward(reward)).toBeUndefined();
  });
});

describe('the CPF', () => {
  // Eleven digits are matched wherever they stand: twelve digits leave the last one hanging after
  // the dotted form, and twenty-two make two numbers. Ten digits never match.
  it.each([
    ['12345678909', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    ['CPF 12345678909', 'CPF 123.456.789-09'],
    ['1234567890', '1234567890'],
    ['123456789012', '123.456.789-012'],
    ['1234567890912345678909', '123.456.789-09123.456.789-09'],
  ])('%s is shown as %s', (cpf, shown) => {
    expect(formatCpf(cpf)).toBe(shown);
  });

  it.each([[''], [undefined]])('%p is shown as "N/D"', (cpf) => {
    expect(formatCpf(cpf)).toBe('N/D');
  });
});

describe('the condemnation time', () => {
  // The joining "e" appears only when both parts are above zero: 12 leaves no months over, 11 has
  // no years, and 13 has one of each.
  it.each([
    [1, '1 mês'],
    [11, '11 meses'],
    [12, '1 ano'],
    [13, '1 ano e 1 mês'],
    [14, '1 ano e 2 meses'],
    [24, '2 anos'],
    [25, '2 anos e 1 mês'],
    [30, '2 anos e 6 meses'],
  ])('of %p months reads %s', (months, text) => {
    expect(condemnationText(months)).toBe(text);
  });
});
