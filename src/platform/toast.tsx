/*
 * Shows brief messages over the app. `Toast` puts a text and its duration on one channel shared by
 * the whole module, and a mounted `ToastHost` draws what `useTimedMessage` hands it for that
 * channel, or nothing when there is no message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createMessageChannel, useTimedMessage } from './messageChannel';

const channel = createMessageChannel();
/**
 * Durations are in milliseconds; `SHORT` applies when `show` is given none.
 */
const SHORT = 2000;
const LONG = 3500;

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
  if (!message) return null;
  // The container spans the full width, so `pointerEvents` none keeps it from catching touches
  // meant for the screen beneath.
  return (
    <View pointerEvents="none" style={styles.container}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast" style={styles.pill}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', paddingHorizontal: 24 },
  pill: { backgroundColor: '#323232e6', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
