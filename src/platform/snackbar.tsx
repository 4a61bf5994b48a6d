/*
 * Code anywhere can put up a short text, since calls on the exported object go through one
 * module-level channel rather than through props or context. The mounted host reads that channel
 * and draws its current message; without a host nothing appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createMessageChannel, useTimedMessage } from './messageChannel';

const channel = createMessageChannel();
const SHORT = 2000;
const LONG = 3500;

export const Snackbar = {
  LENGTH_SHORT: SHORT,
  LENGTH_LONG: LONG,
  show({ text, duration = SHORT }: { text: string; duration?: number }) {
    channel.show(text, duration);
  },
  dismiss: channel.dismiss,
  current: channel.current,
  subscribe: channel.subscribe,
};

export function SnackbarHost() {
  const message = useTimedMessage(channel);
  // Above the phone's home indicator or navigation bar.
  const { bottom } = useSafeAreaInsets();
  // Both hooks stand above this return, so they run in the same order whether or not a message is
  // up.
  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.container, { bottom }]}>
      <View role="alert" testID="snackbar" style={styles.bar}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, padding: 8 },
  bar: { backgroundColor: '#323232', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: '#fff', fontSize: 14 },
});
