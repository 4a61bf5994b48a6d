/*
 * Checks the badge through its formatted plate text, its band and the height of the plate box. The
 * cases cover both designs, incomplete records and records without usable data.
 */
import { render, screen } from '@testing-library/react-native';

import { Plate, type PlateVehicle } from './Plate';

const saoPaulo = { city: 'São Paulo', state: 'SP' };

describe('Plate', () => {
  // Columns are the case name, the vehicle, the plate text, the band text or null for no band, and
  // the box height: 32 under a band, 42 alone.
  it.each<[string, PlateVehicle | undefined, string, string | null, number]>([
    ['a Mercosul plate', { plate: 'ABC1D23', ...saoPaulo }, 'ABC 1D23', 'BRASIL', 32],
    ['a Mercosul plate without city and state', { plate: 'ABC1D23' }, 'ABC 1D23', 'BRASIL', 32],
    ['an old plate with city and state', { plate: 'ABC1234', ...saoPaulo }, 'ABC-1234', 'SP - São Paulo', 32],
    ['an old plate without a state', { plate: 'ABC1234', city: 'São Paulo' }, 'ABC-1234', null, 42],
    ['an old plate with an empty city', { plate: 'ABC1234', city: '', state: 'SP' }, 'ABC-1234', null, 42],
    ['a plate too short to be Mercosul', { plate: 'ABC1', ...saoPaulo }, 'ABC-1', 'SP - São Paulo', 32],
  ])('draws %s', (_case, vehicle, plateText, bandText, boxHeight) => {
    render(<Plate vehicle={vehicle} />);
    expect(screen.getByText(plateText)).toBeOnTheScreen();
    if (bandText) expect(screen.getByText(bandText)).toBeOnTheScreen();
    // Each band is also checked for absence, so a Mercosul plate given a city must not show it,
    // and an old plate must not show the country.
    if (bandText !== 'BRASIL') expect(screen.queryByText('BRASIL')).toBeNull();
    if (bandText !== 'SP - São Paulo') expect(screen.queryByText(/São Paulo/)).toBeNull();
    // The plate box shrinks under a band; its height is the only trace of that.
    expect(screen.getByTestId('plate-box')).toHaveStyle({ height: boxHeight });
  });

  it('puts the flag on the Mercosul band only', () => {
    render(<Plate vehicle={{ plate: 'ABC1D23' }} />);
    expect(screen.getByTestId('plate-flag')).toBeOnTheScreen();

    // A second render moves the screen queries to the new tree, so the first badge's flag is not
    // found again.
    render(<Plate vehicle={{ plate: 'ABC1234', ...saoPaulo }} />);
    expect(screen.queryByTestId('plate-flag')).toBeNull();
  });

  // The cast in the last row lets nulls in where the type allows only strings or undefined, as a
  // record might arrive at run time.
  it.each([
    ['without a vehicle', undefined],
    ['for a null vehicle', null],
    ['for a vehicle of null fields', { plate: null, city: null, state: null } as unknown as PlateVehicle],
  ])('draws an empty old badge %s', (_case, vehicle) => {
    render(<Plate vehicle={vehicle} />);
    expect(screen.queryByText('BRASIL')).toBeNull();
    // The height of 42 shows that no old-style band was drawn either.
    expect(screen.getByTestId('plate-box')).toHaveStyle({ height: 42 });
  });
});
