/*
 * Pins down which addresses `isValidEmail` accepts and refuses, and that it answers quickly on
 * very long input. The first two tables hold near neighbours of the rule's limits, so a loosened
 * or tightened pattern shows up as a named case. The last table uses inputs of roughly 50,000
 * characters that fail late.
 */
import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  it.each([
    'celia@exemplo.com',
    'Celia.Marquez@Exemplo.COM.br',
    "o'brien+feedback/x=y?^_`{|}~#$%&*!-@a.io",
    'josé@exemplo.com.br',
    'user@sub.exemplo.org.',
    'a@b.c',
    'user@my-host.exemplo.com',
    'user@1host.x_y~z.com',
    'user@exemplo.c0m',
    'user@9.com',
    '""@exemplo.com',
    '"joão silva"@exemplo.com'.replace(' ', '\t'),
    '"a@b\\"c"@exemplo.com',
    '"a\t\r\n\tb"@exemplo.com',
    '"a\r\n\t"@exemplo.com',
    '"\u0001"@exemplo.com',
    'user@exemplo.日本',
  ])('accepts %j', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // `exemplo.com2` fails for its last character, `exemplo.2com` because no dot is followed by a
  // letter, and `exemplo-.com` because its dot has a hyphen before it.
  it.each([
    ['empty', ''],
    ['no at sign', 'celia.exemplo.com'],
    ['a domain without a dot', 'celia@exemplo'],
    ['two dots in the domain', 'celia@exemplo..com'],
    ['two dots in the local part', 'celia..m@exemplo.com'],
    ['a last label ending in a digit', 'celia@exemplo.com2'],
    ['a last label beginning with a digit', 'celia@exemplo.2com'],
    ['a dot at the start of the local part', '.celia@exemplo.com'],
    ['a dot at the end of the local part', 'celia.@exemplo.com'],
    ['an empty local part', '@exemplo.com'],
    ['a blank in the local part', 'celia m@exemplo.com'],
    ['a blank after the domain', 'celia@exemplo.com '],
    ['a blank before the address', ' celia@exemplo.com'],
    ['a domain beginning with a hyphen', 'celia@-exemplo.com'],
    ['a label ending in a hyphen before the last dot', 'celia@exemplo-.com'],
    ['two trailing dots', 'celia@exemplo.com..'],
    ['two at signs', 'celia@m@exemplo.com'],
    ['an unclosed quote', '"celia@exemplo.com'],
    ['a bare blank inside quotes', '"a b"@exemplo.com'],
    ['a line feed inside quotes', '"a\nb"@exemplo.com'],
    ['a line break not followed by a tab', '"a\r\nb"@exemplo.com'],
    ['two line breaks in one fold', '"a\r\n\t\r\n\tb"@exemplo.com'],
    ['a character outside the Basic Multilingual Plane', 'c😀@exemplo.com'],
    ['a surrogate in the domain', 'celia@exemplo.c😀m'],
  ])('refuses %s', (_case, email) => {
    expect(isValidEmail(email)).toBe(false);
  });

  // Each input looks acceptable almost to its end, which is where a pattern with nested repetition
  // would start retrying every split.
  it.each([
    ['a long local part with no domain', `${'a'.repeat(50000)}@`],
    ['a long dotted domain ending in a digit', `a@${'a.'.repeat(25000)}1`],
    ['a long run of domain characters without a dot', `a@${'a-'.repeat(25000)}!`],
    ['a long quoted part with folds', `"${'\t\r\n\t'.repeat(12000)}\r\n@x.com`],
    ['a long local part of atoms and dots', `${'a.'.repeat(25000)}@`],
  ])('decides at once on %s', (_case, email) => {
    const started = performance.now();
    expect(isValidEmail(email)).toBe(false);
    expect(performance.now() - started).toBeLessThan(250);
  });
});
