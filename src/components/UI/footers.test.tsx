/*
 * Renders the two footers and checks the order of the names in each, which is reversed between
 * them, and the version line of the large one. Device values are replaced by spies, so the
 * expected version does not depend on where the tests run.
 */
import { render, screen } from '@testing-library/react-native';

import { AppFooterLarge } from '@/components/UI/AppFooterLarge';
import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { deviceInfo } from '@/platform/deviceInfo';

// Puts the spied deviceInfo methods back, so one test's version cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AppFooterSmall', () => {
  it('names the secretariat first, then the maker', () => {
    render(<AppFooterSmall />);

    const names = screen.getAllByLabelText(/^(DRAVESSA|ORVALIN)$/).map((name) => name.props.accessibilityLabel);
    expect(names).toEqual(['DRAVESSA', 'ORVALIN']);
  });
});

describe('AppFooterLarge', () => {
  it('names the maker first and shows the version with its build number', () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.0.1');
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('31');
    render(<AppFooterLarge />);

    // The pattern is anchored, so a text matches only when it is the whole joined name; an empty
    // rest proves there are exactly two.
    const [first, second, ...rest] = screen.getAllByText(/^(DRAVESSA|ORVALIN)$/);
    expect(first).toHaveTextContent('ORVALIN');
    expect(second).toHaveTextContent('DRAVESSA');
    expect(rest).toEqual([]);
    expect(screen.getByText('Versão 2.0.1.31')).toBeOnTheScreen();
  });

  it('shows the version alone where the platform gives no build number', () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.0.0');
    // An empty build number must also drop the dot before it: 'Versão 1.0.0', not 'Versão 1.0.0.'.
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('');
    render(<AppFooterLarge />);

    expect(screen.getByText('Versão 1.0.0')).toBeOnTheScreen();
  });
});
