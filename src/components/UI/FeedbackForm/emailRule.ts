// Each side of the address is checked on its own with flat patterns (no repetition inside a repetition), so
// no address, however long or odd, can make the check backtrack for long.
const EXTENDED = '\\u00a0-\\ud7ff\\uf900-\\ufdcf\\ufdf0-\\uffef';

const dotAtom = new RegExp(`^[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${EXTENDED}.]+$`);
const quotedText = new RegExp(
  `^"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${EXTENDED}]|\\\\[\\x01-\\x09\\x0b-\\x7f${EXTENDED}]|\\t|\\r\\n(?=\\t))*"$`,
);
// Folding white space holds at most one line break between two quoted characters.
const doubleFold = /\r\n\t*\r\n/;

const domainChars = new RegExp(`^[a-z0-9${EXTENDED}][a-z0-9\\-._~${EXTENDED}]*$`);
const endsWithLetter = new RegExp(`[a-z${EXTENDED}]$`);
// Labels may hold dots themselves: the domain needs one dot with a letter or digit before it and a letter after it.
const labelBreak = new RegExp(`[a-z0-9${EXTENDED}]\\.[a-z${EXTENDED}]`);

function isLocalPart(local: string) {
  if (local.startsWith('"')) return quotedText.test(local) && !doubleFold.test(local);
  return dotAtom.test(local) && !local.startsWith('.') && !local.endsWith('.');
}

function isDomain(domain: string) {
  const labels = domain.endsWith('.') ? domain.slice(0, -1) : domain;
  return domainChars.test(labels) && endsWithLetter.test(labels) && labelBreak.test(labels);
}

export function isValidEmail(email: string | undefined) {
  if (!email) return false;
  const text = email.toLowerCase();
  if (text.includes('..')) return false;
  // A domain never holds "@", while a quoted local part may.
  const at = text.lastIndexOf('@');
  if (at < 0) return false;
  return isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}
