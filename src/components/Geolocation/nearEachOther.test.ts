/*
 * Checks the near test as a plain distance in degrees, with the threshold itself still counting as
 * near.
 */
import { makePosition } from '@/platform/testing/location';

import { nearEachOther } from './nearEachOther';

describe('nearEachOther', () => {
  it.each([
    ['the same place', 0, 0, true],
    ['exactly the threshold away', 0.045, 0, true],
    ['0.04 degrees in latitude only', 0.04, 0, true],
    ['0.03 in latitude and 0.04 in longitude (0.05 in all)', 0.03, 0.04, false],
    ['0.05 degrees in longitude, with no scaling by latitude', 0, 0.05, false],
    ['0.046 degrees backwards', -0.046, 0, false],
  ])('%s: near is %s', (_case, dLat, dLon, near) => {
    // Measuring from 0, 0 makes each difference exactly the row's offset, so the 0.045 row meets
    // the threshold without rounding from a subtraction.
    expect(nearEachOther(makePosition(0, 0), makePosition(dLat, dLon))).toBe(near);
  });

  it('reads the coordinates only, not the accuracy or the time', () => {
    expect(nearEachOther(makePosition(-15.79, -47.88, 5, 1), makePosition(-15.79, -47.88, 5000, 2))).toBe(true);
  });
});
