/*
 * Shows a full-screen modal that fades in, reveals its content, and fades out before unmounting. A
 * change of the loading prop is handled in two steps: state is adjusted during render, then an
 * effect animates the opacity. The end of the fade in reveals the content, and the end of the fade
 * out removes the modal.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';

import loadingAnimation from './animations/loading.json';
import { colors } from './colors';
import { LottieAnimation } from '@/platform/lottie';

export type OverlayLoaderProps = { loading?: boolean; title?: string; message?: string };

const FADE_IN_MS = 600;
const FADE_OUT_MS = 400;

/** Covers the whole screen and takes every touch while a submission runs. */
export function OverlayLoader({ loading = false, title, message }: OverlayLoaderProps) {
  // Outlives the loading prop, keeping the modal up until the fade out has ended.
  const [mounted, setMounted] = useState(loading);
  // The content shows only once the fade in has ended, and goes as soon as loading ends.
  const [settled, setSettled] = useState(false);
  const [seenLoading, setSeenLoading] = useState(loading);
  // The lazy initialiser creates the animated value once, so the opacity carries on across
  // renders.
  const [opacity] = useState(() => new Animated.Value(0));
  // Setting state during render makes React render again before drawing the children, so the
  // content never shows for a frame after loading ends. Recording the seen value is what stops
  // this from looping.
  if (loading !== seenLoading) {
    setSeenLoading(loading);
    setSettled(false);
    if (loading) setMounted(true);
  }

  // Each fade starts from the current opacity, so a change midway turns around without a jump. On
  // a mount without loading it runs from 0 to 0 and changes nothing visible.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: loading ? 1 : 0,
      duration: loading ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      // A stopped fade also calls back. Without this check, an interrupted fade out could unmount
      // the overlay after loading had started again.
      if (!finished) return;
      if (loading) setSettled(true);
      else setMounted(false);
    });
    // Runs before the next fade and on unmount, so two fades never drive the same opacity.
    return () => fade.stop();
  }, [loading, opacity]);

  // The back key must not drop the overlay while the submission still runs.
  const ignoreBackKey = () => undefined;
  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
      aria-label={title || message}
    >
      <Animated.View style={[styles.screen, { opacity }]}>
        <View style={styles.veil} />
        {settled && (
          <View style={styles.content}>
            <LottieAnimation source={loadingAnimation} autoPlay loop duration={1700} style={styles.animation} />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
        )}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundInput },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.25 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 200, height: 200 },
  title: { fontSize: 20, color: colors.darkTheme.white, textAlign: 'center' },
  message: { fontSize: 15, marginTop: 10, color: colors.darkTheme.white, textAlign: 'center' },
});
