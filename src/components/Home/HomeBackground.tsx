/*
 * Draws the home backdrop and the watermark over it, both with the same blur, and tells the parent
 * when neither is still loading. Each picture raises its own flag from `onLoadEnd`, in whichever
 * order they finish, and an effect reports once both are up.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { WaterMark } from '@/components/UI/WaterMark';

import { homeColors } from './homeColors';

const backdrop = require('./img/home-dark.png');

export type HomeBackgroundProps = {
  blurred?: boolean;
  /** Runs once, when both pictures have finished loading, whether they loaded or failed. */
  onViewMounted?: () => void;
};

/**
 * One shared default: an inline function would be new on each render and would rerun the effect
 * that depends on it.
 */
const limbo = () => {};

const BLUR_RADIUS = Platform.OS === 'ios' ? 30 : 10;

export function HomeBackground({ blurred = false, onViewMounted = limbo }: HomeBackgroundProps) {
  const [backdropDone, setBackdropDone] = useState(false);
  const [waterMarkDone, setWaterMarkDone] = useState(false);
  // Kept in a ref, so setting it causes no render, and a parent passing a new callback later does
  // not get a second report.
  const reported = useRef(false);
  const blurRadius = blurred ? BLUR_RADIUS : 0;

  useEffect(() => {
    if (!backdropDone || !waterMarkDone || reported.current) return;
    reported.current = true;
    onViewMounted();
  }, [backdropDone, waterMarkDone, onViewMounted]);

  return (
    <View style={styles.layer}>
      <Image
        testID="home-backdrop"
        source={backdrop}
        resizeMode="cover"
        blurRadius={blurRadius}
        onLoadEnd={() => setBackdropDone(true)}
        style={styles.backdrop}
      />
      <WaterMark testID="home-watermark" blurRadius={blurRadius} onLoadEnd={() => setWaterMarkDone(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: homeColors.background },
  backdrop: { position: 'absolute', top: 0, left: 0, width: 400, height: 380 },
});
