/*
 * Pins the route table at 36 entries with distinct names, exactly two of which differ from their
 * key, so an unintended rename or addition fails here.
 */
import { screens } from './screens';

describe('screens', () => {
  it('names every route by its key but the vehicle search and details', () => {
    const differing = Object.entries(screens).filter(([key, name]) => key !== name);
    expect(differing).toEqual([
      ['VeiculosSearch', 'VeiculosSeach'],
      ['VeiculosDetails', 'VeiculoDetails'],
    ]);
    expect(Object.keys(screens)).toHaveLength(36);
  });

  it('gives every route a name of its own', () => {
    expect(new Set(Object.values(screens)).size).toBe(36);
  });
});
