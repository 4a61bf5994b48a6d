import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Drawn by the app itself, like the snackbar, so it shows the same on the phone, in the browser and under test.
export type ToastMessage = { id: number; text: string; duration: number };

const SHORT = 2000;
const LONG = 3500;

let current: ToastMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(message: ToastMessage | null) {
  current = message;
  listeners.forEach((listener) => listener());
}

export const Toast = {
  SHORT,
  LONG,
  show(text: string, duration: number = SHORT) {
    emit({ id: nextId++, text, duration });
  },
  dismiss() {
    emit(null);
  },
  current: () => current,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Shows the latest toast for its duration, above whatever lies under the host. */
export function ToastHost() {
  const message = useSyncExternalStore(Toast.subscribe, Toast.current, Toast.current);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (Toast.current()?.id === message.id) Toast.dismiss();
    }, message.duration);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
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
