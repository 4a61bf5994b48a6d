/*
 * Picks a bundled placeholder by joining the age range and the gender initial into a key; whatever
 * has no matching key gets the neutral avatar.
 */
import type { ImageSourcePropType } from 'react-native';

import { getAgeRange } from './AgeRanges';
import type { desaparecido } from './desaparecido';

const avatar: ImageSourcePropType = require('@/img_global/avatar.png');

const pictures: Record<string, ImageSourcePropType> = {
  young_f: require('./img/young_female.png'),
  young_m: require('./img/young_male.png'),
  adult_f: require('./img/adult_female.png'),
  adult_m: require('./img/adult_male.png'),
  old_f: require('./img/old_female.png'),
  old_m: require('./img/old_male.png'),
};

/** The placeholder picture of a record without pictures, by its age range and gender initial. */
export function getProperlyAvatar(record: Pick<desaparecido, 'age' | 'gender'>): ImageSourcePropType {
  if (typeof record.gender !== 'string' || !record.gender) return avatar;
  // Age 40 with 'MASCULINO' gives 'adult_m'. An age in no range gives a key such as 'undefined_f',
  // which the table lacks, so the fallback applies.
  const key = `${getAgeRange(record.age)}_${record.gender.charAt(0).toLowerCase()}`;
  return pictures[key] ?? avatar;
}
