/*
 * Shows a brief text in a rounded pill: callers hand it to a module-level channel, and the host,
 * which has to be mounted for anything to appear, draws it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createMessageChannel, useTimedMessage } from './messageChannel';

const channel = createMessageChannel();
const SHORT = 2000;
const LONG = 3500;
/**
 * Added to the safe-area inset: an inset of 34 puts the container 98 above the host's bottom edge,
 * no inset puts it at 64.
 */
const FOOTER_CLEARANCE = 64;

export const Toast = {
  SHORT,
  LONG,
  show(text: string, duration: number = SHORT) {
    channel.show(text, duration);
  },
  dismiss: channel.dismiss,
  current: channel.current,
  subscribe: channel.subscribe,
};

/** Shows the latest toast for its duration, above whatever lies under the host. */
export function ToastHost() {
  const message = useTimedMessage(channel);
  const { bottom } = useSafeAreaInsets();
  if (!message) return null;
  return (
    // Over the footer, which lies above the phone's bottom edge.
    <View pointerEvents="none" style={[styles.container, { bottom: FOOTER_CLEARANCE + bottom }]}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast" style={styles.pill}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

/**
 * The container spans the full width and centres its child, so the pill is only as wide as its
 * text needs.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  pill: { backgroundColor: '#323232e6', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
