/*
 * Renders the bar at several fractions and checks the percentage announced to assistive
 * technology; 1.3 shows that overfull progress stays at 100.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [0, 0],
    [0.42, 42],
    [1, 100],
    [1.3, 100],
  ])('at progress %p fills %p %% of the track', (progress, filled) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: filled });
  });
});
