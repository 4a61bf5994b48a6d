/*
 * Checks on a fake clock that a new toast replaces the one on screen and stays up for its own
 * duration.
 */
import { act, render, screen } from '@testing-library/react-native';

import { shownToasts } from './testing/toast';
import { Toast, ToastHost } from './toast';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest toast for its own duration, which an earlier one does not cut short', () => {
    render(<ToastHost />);
    act(() => Toast.show('primeiro', Toast.LONG));
    // 3500 - 2000 puts the clock at 1500 ms, so the second toast, with the default 2000 ms, ends
    // at 3500 ms.
    act(() => jest.advanceTimersByTime(Toast.LONG - Toast.SHORT));
    act(() => Toast.show('segundo'));
    expect(screen.queryByText('primeiro')).toBeNull();

    // At 1999 of its 2000 ms the toast is still drawn; the next millisecond removes it.
    act(() => jest.advanceTimersByTime(Toast.SHORT - 1));
    expect(screen.getByText('segundo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('segundo')).toBeNull();
    expect(shownToasts).toEqual(['primeiro', 'segundo']);
  });
});
