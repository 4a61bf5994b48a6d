/*
 * Stands in for the system dialogs in the browser. `showAlert` can be called from outside React:
 * it appends to a module-level queue, and the mounted host, subscribed to that queue, draws its
 * first entry. Pressing a button removes the entry, which brings up the next. Dialogs requested
 * while no host is mounted wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

// react-native-web's Alert does nothing: the dialogs are queued here and drawn by `AlertHost`.
type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array and never edits the old one; the listeners then make React read the first
 * entry again.
 */
function setQueue(next: Dialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * Returns the stored object itself: React compares snapshots by identity, and a fresh copy on each
 * call would keep it rendering.
 */
const currentDialog = () => queue[0];

export const showAlert: ShowAlert = (title, message, buttons) => {
  // An empty list also gets the "OK" button, so a dialog always has a way to close.
  const given = buttons?.length ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: given }]);
};

/**
 * Closes before running the action, so an alert shown by `onPress` joins a queue this dialog has
 * left. With A and B queued, pressing A whose action shows C leaves B, then C.
 */
function press(dialog: Dialog, button: AlertButton) {
  setQueue(queue.filter((queued) => queued.id !== dialog.id));
  button.onPress?.();
}

/** Draws the oldest pending dialog over the app; mounted once at the root. */
export function AlertHost() {
  const dialog = useSyncExternalStore(subscribe, currentDialog, currentDialog);
  if (!dialog) return null;
  // Escape acts as the cancel button; a dialog without one stays open until a button is pressed.
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  return (
    // Drawn at once: a fading dialog takes the focus and Escape only once it has faded in.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => cancel && press(dialog, cancel)}
      aria-label={dialog.title}
    >
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>{dialog.title}</Text>
          {!!dialog.message && <Text style={styles.message}>{dialog.message}</Text>}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(dialog, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  dialog: { width: '100%', maxWidth: 400, backgroundColor: '#fff', borderRadius: 4, padding: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  message: { fontSize: 15, color: '#424242', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: '#00897b', fontSize: 14, fontWeight: 'bold' },
});
