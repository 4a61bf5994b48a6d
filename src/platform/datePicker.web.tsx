/*
 * Shows a browser date input in a modal and works on its text, in the form 2026-05-10, rather than
 * on moments. The typed text is kept as a draft; a render parses it, compares it with the bounds
 * as text and enables OK only for a permitted day. Confirming hands over local midnight of that
 * day, without the hours of `value` or the bounds. Both ways out clear the draft before calling
 * the owner.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

/**
 * Two digits keep text order equal to date order: '2026-05-09' sorts before '2026-05-10', while an
 * unpadded 9 would sort after 10.
 */
const pad = (value: number) => String(value).padStart(2, '0');
// The input works in local calendar days, as the phone's picker shows them.
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Gives local midnight of the day written, or undefined when the text has another shape or names
 * no real day.
 */
function readDay(text: string) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // `Date` rolls impossible days over: '2026-02-30' becomes 2 March, which reads back as
  // '2026-03-02' and is refused.
  return dayText(date) === text ? date : undefined;
}

/** The browser's own date input in a dialog; a typed day outside the bounds cannot be confirmed. */
export function DatePickerModal({ visible, value, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // An emptied input counts as typed, so it stays empty instead of jumping back to the starting
  // day.
  const text = typed ?? dayText(value ?? new Date());
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const max = maximumDate ? dayText(maximumDate) : undefined;
  const day = readDay(text);
  // Both bounds are inclusive. A starting day outside them is not moved inside, so OK stays
  // disabled until a permitted day is entered.
  const allowed = !!day && (!min || text >= min) && (!max || text <= max);
  const name = title || 'Data';

  // Without this, an owner that keeps the component mounted would see the old draft at the next
  // opening.
  const close = () => setTyped(undefined);
  const cancel = () => {
    close();
    onCancel();
  };
  const confirm = () => {
    // Repeats the button's disabled state and narrows `day` to a `Date` for the call below.
    if (!day || !allowed) return;
    close();
    onConfirm(day);
  };

  return (
    // The modal layer is the dialog itself: named by its title, it holds no second one.
    <Modal transparent visible={visible} animationType="none" onRequestClose={cancel} aria-label={name}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {!!title && (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          )}
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            max,
            'aria-label': name,
            // Stored as it comes, valid or not; `readDay` judges it on the next render.
            onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
            style: { fontSize: 18, padding: 8, marginTop: 12 },
          })}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={cancel} style={styles.button}>
              <Text style={styles.buttonText}>CANCELAR</Text>
            </Pressable>
            <Pressable role="button" aria-disabled={!allowed} disabled={!allowed} onPress={confirm} style={styles.button}>
              <Text style={[styles.buttonText, !allowed && styles.disabled]}>OK</Text>
            </Pressable>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  buttonText: { color: '#00897b', fontSize: 14, fontWeight: 'bold' },
  disabled: { color: '#9e9e9e' },
});
