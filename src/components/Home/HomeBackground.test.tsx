/*
 * Checks that the background waits for both pictures and then calls back a single time, with the
 * load events fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeBackground } from './HomeBackground';

describe('HomeBackground', () => {
  it('reports once, only after both pictures have finished loading, whether they loaded or failed', () => {
    const onViewMounted = jest.fn();
    render(<HomeBackground blurred onViewMounted={onViewMounted} />);

    fireEvent(screen.getByTestId('home-backdrop'), 'error', { nativeEvent: { error: 'missing' } });
    // The failed picture ends its load too, yet the watermark is still pending, so nothing may be
    // reported.
    fireEvent(screen.getByTestId('home-backdrop'), 'loadEnd');
    expect(onViewMounted).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('home-watermark'), 'loadEnd');
    // A repeated event must not cause a second report.
    fireEvent(screen.getByTestId('home-watermark'), 'loadEnd');
    expect(onViewMounted).toHaveBeenCalledTimes(1);
  });
});
