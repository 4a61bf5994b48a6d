/*
 * Checks the name search of searchOptions against three fixed cities, from empty text to accents,
 * blanks and matches inside a word.
 */
import { searchOptions } from './searchOptions';

const cities = [
  { id: 1, name: 'São Paulo' },
  { id: 2, name: 'Paulínia Alta' },
  { id: 3, name: 'Santo André' },
];

describe('searchOptions', () => {
  // 'o p' matches across the blank in 'são paulo', while ' são' finds nothing because no name has
  // a blank before it.
  it.each([
    ['', [1, 2, 3]],
    [undefined, [1, 2, 3]],
    ['são', [1]],
    ['SÃO', [1]],
    ['paulo', [1]],
    ['paul', [1, 2]],
    ['sao', []],
    ['o p', [1]],
    [' são', []],
    ['zz', []],
  ])('for %p finds %p, in the list order', (text, ids) => {
    expect(searchOptions(cities, text).map(({ id }) => id)).toEqual(ids);
  });

  it('gives the very records of the list', () => {
    expect(searchOptions(cities, 'andré')[0]).toBe(cities[2]);
  });
});
