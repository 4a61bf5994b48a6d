import { useSyncExternalStore, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Drawn by the app itself so it behaves the same on the phone, in the browser and under test.
export type SnackbarMessage = { id: number; text: string; duration: number };

const LENGTH_SHORT = 2000;
const LENGTH_LONG = 3500;

let current: SnackbarMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(message: SnackbarMessage | null) {
  current = message;
  listeners.forEach((listener) => listener());
}

export const Snackbar = {
  LENGTH_SHORT,
  LENGTH_LONG,
  show({ text, duration = LENGTH_SHORT }: { text: string; duration?: number }) {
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

export function SnackbarHost() {
  const message = useSyncExternalStore(Snackbar.subscribe, Snackbar.current, Snackbar.current);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (Snackbar.current()?.id === message.id) Snackbar.dismiss();
    }, message.duration);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.container}>
      <View accessibilityRole="alert" testID="snackbar" style={styles.bar}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  bar: { backgroundColor: '#323232', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: '#fff', fontSize: 14 },
});
