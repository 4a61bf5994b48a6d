/*
 * Shows a bar at the bottom of its parent that offers to grant the location permission. The bar
 * stays mounted throughout; the permission state decides whether it slides into place or waits
 * below, faded out and closed to touches. A press either repeats the permission request or opens
 * the system settings, depending on how many presses came before.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useLocationPermission } from '@/components/Geolocation/useLocationPermission';
import { colors } from '@/components/UI/colors';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { SmartIcon } from '@/components/UI/SmartIcon';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

import { homeColors } from './homeColors';

const HEIGHT = 64;
const MOVE_MS = 500;
// Two prompts; from the third press the system settings, where a refusal for good can be undone.
const PROMPTS_BEFORE_SETTINGS = 2;

/** Asks for the location permission while it is refused. */
export function LocationFetchNotAllowedWarning() {
  const { allowed, requestingPermission, requestPermission } = useLocationPermission();
  // Kept in a ref because the count changes nothing on screen, so a press needs no new render for
  // it. It lasts as long as the component stays mounted.
  const presses = useRef(0);
  const [slide] = useState(() => new Animated.Value(HEIGHT));
  const [opacity] = useState(() => new Animated.Value(1));
  // Strict comparison: while the answer is not yet known to be a refusal, the bar stays down
  // instead of flashing up at start.
  const shown = allowed === false;

  useEffect(() => {
    const movement = Animated.parallel([
      Animated.timing(slide, { toValue: shown ? 0 : HEIGHT, duration: MOVE_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: MOVE_MS, useNativeDriver: true }),
    ]);
    movement.start();
    // Stops a movement that is still running when the permission changes, so two animations never
    // drive the same values.
    return () => movement.stop();
  }, [shown, slide, opacity]);

  const onPress = () => {
    // Presses 1 and 2 read 0 and 1 here and ask again; press 3 reads 2 and goes to the settings.
    const before = presses.current;
    presses.current = before + 1;
    if (before >= PROMPTS_BEFORE_SETTINGS) {
      linking.openSettings().catch((error: unknown) => debugLog('Error', 'could not open the system settings', error));
    } else {
      requestPermission();
    }
  };

  return (
    <Animated.View
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.bar, { opacity, transform: [{ translateY: slide }] }]}
    >
      <SmartIcon icon="location-off" type="MaterialIcons" size={32} color={homeColors.faintIcon} />
      <Text style={styles.text}>Alguns módulos requerem a permissão de localização</Text>
      <MainAsyncActionButton
        text="Permitir"
        accessibilityLabel="Permitir"
        requesting={requestingPermission}
        requestingText={null}
        onPress={onPress}
        style={styles.button}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: homeColors.warning,
  },
  text: { flex: 1, marginHorizontal: 10, color: colors.darkTheme.white, fontSize: 12 },
  button: { alignSelf: 'center', minHeight: 36, height: 36, paddingHorizontal: 14 },
});
