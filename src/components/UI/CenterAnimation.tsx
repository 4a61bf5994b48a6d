import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { LottieAnimation, type LottieAnimationProps } from '@/platform/lottie';

/** `duration` is the time of one pass of the whole animation, whatever its own frame rate. */
export type CenterAnimationProps = LottieAnimationProps & { children?: ReactNode };

/** Covers its parent with a looping animation and a text under it, for long waits. */
export function CenterAnimation({ children, ...animation }: CenterAnimationProps) {
  return (
    <View style={styles.cover}>
      <LottieAnimation autoPlay loop resizeMode="cover" style={styles.animation} {...animation} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { height: 160, alignSelf: 'stretch' },
  text: { marginTop: 40, color: colors.darkTheme.blackText, textAlign: 'center', paddingHorizontal: 20 },
});
