/*
 * Draws a thin track whose inner view grows with the progress, and announces the same share as a
 * rounded percentage.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from './colors';

export type ProgressBarProps = ViewProps & {
  /** 1 is full; more fills no further. */
  progress: number;
  color?: string;
};

export function ProgressBar({ progress, color = colors.darkTheme.mainColor, style, ...viewProps }: ProgressBarProps) {
  // The clamp keeps the indicator within its track: 1.3 gives 100 and -0.2 gives 0. Only the
  // announced value is rounded.
  const filled = Math.max(0, Math.min(progress, 1)) * 100;
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled)}
      {...viewProps}
      style={[styles.track, style]}
    >
      <View testID="progress-indicator" style={[styles.indicator, { width: `${filled}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%', backgroundColor: 'rgba(255,255,255,0.05)' },
  indicator: { height: '100%', borderRadius: 2 },
});
