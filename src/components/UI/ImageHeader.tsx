/*
 * Draws a details screen's picture area from whatever children it is given, and lays a round
 * button over it that hands a telephone link to the platform's linking. It keeps no state: the
 * width comes from the window and the heights are fixed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '@/components/UI/iconSets';
import { debugLog } from '@/platform/debugLog';
import { linking } from '@/platform/linking';

import { colors } from './colors';

export type ImageHeaderProps = { children?: ReactNode };

// Dials at once, without confirmation: the point of the bubble.
function callPolice() {
  // A rejected open is only logged, so a device that cannot dial shows the user nothing.
  linking.openURL('tel:190').catch((error: unknown) => debugLog('Could not open tel:190', error));
}

/** The picture area of a details screen, with the call-the-police bubble over its lower edge. */
export function ImageHeader({ children }: ImageHeaderProps) {
  // The hook redraws the block when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, { width }]}>
      <View style={styles.picture}>{children}</View>
      <Pressable accessibilityRole="button" accessibilityLabel="Ligar para 190" onPress={callPolice} style={styles.bubble}>
        <MaterialIcons aria-hidden name="phone" size={22} color={colors.white} />
        <Text style={styles.number}>190</Text>
      </Pressable>
    </View>
  );
}

/**
 * The block is 34 taller than the picture. The 60-high bubble sits on the block's bottom, from 250
 * to 310, so it covers the picture's last 26 and hangs 34 below it. It must stay outside the
 * picture's view, whose hidden overflow would cut it.
 */
const styles = StyleSheet.create({
  block: { height: 310 },
  picture: { height: 276, width: '100%', overflow: 'hidden' },
  bubble: {
    position: 'absolute',
    right: 10,
    bottom: 0,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redAlertDark,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
  number: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
