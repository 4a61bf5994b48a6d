import { localDay } from '@/components/Desaparecidos';

// Jest runs at UTC−3 (America/Sao_Paulo): after 21:00 local time the UTC day is already the next one.
describe('the found date (localDay)', () => {
  it.each([
    ['just after local midnight', '2026-05-05T00:00:30-03:00', '2026-05-05'],
    ['noon', '2026-05-05T12:00:00-03:00', '2026-05-05'],
    ['just before 21:00', '2026-05-05T20:59:59-03:00', '2026-05-05'],
    ['at 21:00, the next day in UTC', '2026-05-05T21:00:00-03:00', '2026-05-05'],
    ['just before local midnight', '2026-05-05T23:59:59-03:00', '2026-05-05'],
    ['the last evening of the year', '2026-12-31T22:30:00-03:00', '2026-12-31'],
    ['a leap day', '2028-02-29T23:00:00-03:00', '2028-02-29'],
  ])('writes the day the phone shows %s', (_, moment, day) => {
    expect(localDay(new Date(moment))).toBe(day);
  });
});
