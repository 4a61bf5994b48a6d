import { nearEachOther } from './nearEachOther';
import type { Location } from './types';

/** Metres; a fix must be more accurate than this to replace a held position. */
const requiredAccuracy = 200;

/** The first fix always; afterwards only an accurate one that moved away from the held position. */
export function acceptsFix(held: Location | undefined, fix: Location): boolean {
  if (!held) return true;
  const { accuracy } = fix.coords;
  // An unknown accuracy is not an accurate one.
  return typeof accuracy === 'number' && accuracy < requiredAccuracy && !nearEachOther(held, fix);
}
