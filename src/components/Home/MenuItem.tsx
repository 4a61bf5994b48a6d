/*
 * Draws a menu tile that looks like frosted glass over the screen's background. The tile measures
 * where it sits in the window and shifts a window-sized copy of the background by the opposite
 * amount, while the scroll offset keeps that copy still as the tile moves. Nothing is visible
 * until the background has loaded; from then on the hidden flag fades the tile in or out without
 * giving up its slot.
 */
import { isValidElement, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/components/UI/colors';

import { homeColors } from './homeColors';

export type MenuItemProps = {
  title: string;
  /** A picture source, or a ready element drawn unchanged. */
  thumb: ImageSourcePropType | ReactElement;
  onPress?: () => void;
  /** What the tile shows through its glass: a screen-sized copy of the background. */
  background: ReactNode;
  /**
   * Holds back the first fade, so the tile does not appear before its glass has a picture.
   */
  backgroundLoaded: boolean;
  /** The menu's vertical scroll offset. */
  scrollTop: Animated.Value;
  hidden?: boolean;
};

const FADE_MS = 500;

/** A frosted tile: it shows the part of the background that lies under it on the screen. */
export function MenuItem({ title, thumb, onPress, background, backgroundLoaded, scrollTop, hidden = false }: MenuItemProps) {
  const slot = useRef<View>(null);
  // Window coordinates of the slot. At x 20, y 300 the copy is placed at left -20, top -300, which
  // puts its corner back on the window's corner.
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const window = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));

  const measure = useCallback(() => {
    // The answer comes through a callback, so a tile is first drawn with position 0, 0 and
    // corrected by the state change.
    slot.current?.measureInWindow((x, y) => setPosition({ x, y }));
  }, []);

  // Measured when built and again whenever the window changes size; never on scroll.
  useEffect(measure, [measure, window.width, window.height]);

  useEffect(() => {
    // Opacity stays at its initial 0 until the load is reported; the effect then runs again
    // because the flag is a dependency.
    if (!backgroundLoaded) return;
    const fade = Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [hidden, backgroundLoaded, opacity]);

  // Scrolling by 50 lifts the tile 50 up, and translateY moves the copy 50 down inside it, so the
  // glass seems fixed to the screen. A hidden tile is also disabled, since zero opacity alone
  // would still take presses.
  return (
    <View ref={slot} onLayout={measure} style={styles.slot} aria-hidden={hidden}>
      <TouchableOpacity accessibilityRole="button" disabled={hidden} onPress={onPress} style={styles.touch}>
        <Animated.View style={[styles.card, { opacity }]}>
          <View
            style={[styles.window, { width: window.width, height: window.height, left: -position.x, top: -position.y }]}
          >
            <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: scrollTop }] }]}>
              {background}
            </Animated.View>
          </View>
          <View style={styles.tint} />
          <View style={styles.content}>
            {isValidElement(thumb) ? thumb : <Image source={thumb} style={styles.thumb} />}
            <Text style={styles.title}>{title.toUpperCase()}</Text>
          </View>
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card's overflow cuts the window-sized copy down to the tile and its rounded corners; without
 * it the copy would spill over the neighbours.
 */
const styles = StyleSheet.create({
  slot: { width: 150, height: 150, marginHorizontal: 10 },
  touch: { flex: 1 },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  window: { position: 'absolute', overflow: 'hidden' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: homeColors.tileTint },
  content: { ...StyleSheet.absoluteFill, padding: 10, alignItems: 'center', justifyContent: 'space-around' },
  thumb: { width: 60, height: 60 },
  title: { color: colors.darkTheme.white, opacity: 0.9, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
