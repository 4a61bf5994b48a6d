/*
 * Steps the overlay through its fades with fake timers, checking what is on screen at each stage.
 * An empty tree means the modal has gone, while a missing title alone means only that the content
 * is hidden.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OverlayLoader } from './OverlayLoader';

// Fake timers must be in place before each render, because the fade starts as soon as the overlay
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made when a fade ends are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OverlayLoader', () => {
  it('shows and blocks nothing while not loading from the start', () => {
    render(<OverlayLoader loading={false} title="Enviando" message="Aguarde" />);
    advance(1000);
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByText('Enviando')).toBeNull();
  });

  it('comes in over 600 ms with its content hidden, then shows the animation and texts', () => {
    render(<OverlayLoader loading title="Enviando participação" message="Isso pode levar alguns segundos" />);
    expect(screen.queryByText('Enviando participação')).toBeNull();
    // Just past the 600 ms fade in, so its end callback has run.
    advance(700);
    expect(screen.getByText('Enviando participação')).toBeOnTheScreen();
    expect(screen.getByText('Isso pode levar alguns segundos')).toBeOnTheScreen();
    expect(screen.getByTestId('lottie-animation')).toBeOnTheScreen();
  });

  it('hides its content as soon as loading ends and leaves after 400 ms', () => {
    const { rerender } = render(<OverlayLoader loading title="Enviando" />);
    advance(700);
    rerender(<OverlayLoader loading={false} title="Enviando" />);
    expect(screen.queryByText('Enviando')).toBeNull();
    // The texts are gone but the overlay is still mounted, since its fade out has only begun.
    expect(screen.toJSON()).not.toBeNull();
    advance(500);
    expect(screen.toJSON()).toBeNull();
  });

  it('comes back when loading turns true again while it leaves', () => {
    const { rerender } = render(<OverlayLoader loading title="Enviando" />);
    advance(700);
    rerender(<OverlayLoader loading={false} title="Enviando" />);
    // 100 ms into the 400 ms fade out, so the change back to loading interrupts it midway.
    advance(100);
    rerender(<OverlayLoader loading title="Enviando" />);
    advance(1000);
    expect(screen.getByText('Enviando')).toBeOnTheScreen();
  });
});
