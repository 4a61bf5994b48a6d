import { act, render, screen } from '@testing-library/react-native';

import { Snackbar, SnackbarHost } from './snackbar';
import { shownSnackbars } from './testing/snackbar';

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest message for its duration', () => {
    render(<SnackbarHost />);
    act(() => Snackbar.show({ text: 'primeira', duration: Snackbar.LENGTH_SHORT }));
    act(() => Snackbar.show({ text: 'segunda', duration: Snackbar.LENGTH_LONG }));
    expect(screen.queryByText('primeira')).toBeNull();
    expect(screen.getByText('segunda')).toBeTruthy();
    act(() => jest.advanceTimersByTime(Snackbar.LENGTH_LONG - 1));
    expect(screen.getByText('segunda')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('segunda')).toBeNull();
    expect(shownSnackbars.map((s) => s.text)).toEqual(['primeira', 'segunda']);
  });
});
