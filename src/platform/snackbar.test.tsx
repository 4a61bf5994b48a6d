/*
 * Checks how long a message stays, that a newer one replaces it, and which of several mounted
 * hosts draws it. Messages are sent through `Snackbar.show`, and the rendered hosts are then
 * searched for their text.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Snackbar, SnackbarHost } from './snackbar';
import { shownSnackbars } from './testing/snackbar';

describe('SnackbarHost', () => {
  // The durations pass only when a test advances the clock, so the exact millisecond of closing
  // can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest message for its duration', () => {
    render(<SnackbarHost />);
    act(() => Snackbar.show({ text: 'primeira', duration: Snackbar.LENGTH_SHORT }));
    act(() => Snackbar.show({ text: 'segunda', duration: Snackbar.LENGTH_LONG }));
    expect(screen.queryByText('primeira')).toBeNull();
    expect(screen.getByText('segunda')).toBeTruthy();
    // One millisecond before the end the message must still stand; the single millisecond after
    // this takes it away.
    act(() => jest.advanceTimersByTime(Snackbar.LENGTH_LONG - 1));
    expect(screen.getByText('segunda')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('segunda')).toBeNull();
    // The record keeps the replaced message too, in the order shown.
    expect(shownSnackbars.map((s) => s.text)).toEqual(['primeira', 'segunda']);
  });

  it('shows a message in the host drawn last only, and in the one under it once that one goes', () => {
    // The app's own host, and the one a dialog draws over it while shown.
    const Hosts = ({ dialog }: { dialog: boolean }) => (
      <View>
        <View testID="app">
          <SnackbarHost />
        </View>
        {dialog && (
          <View testID="dialog">
            <SnackbarHost />
          </View>
        )}
      </View>
    );
    // The dialog's host comes after the app's in the tree, which makes it the last drawn.
    const view = render(<Hosts dialog />);
    act(() => Snackbar.show({ text: 'Falha ao enviar', duration: Snackbar.LENGTH_LONG }));

    expect(screen.getAllByText('Falha ao enviar')).toHaveLength(1);
    expect(within(screen.getByTestId('dialog')).getByText('Falha ao enviar')).toBeTruthy();

    // Nothing is shown anew here: the message still running must move to the remaining host.
    view.rerender(<Hosts dialog={false} />);
    expect(within(screen.getByTestId('app')).getByText('Falha ao enviar')).toBeTruthy();
  });
});
