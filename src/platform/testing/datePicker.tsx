/*
 * Lets a test answer a date picker without the platform's dialog. While visible, the component
 * keeps its props in a module variable, and the helpers read them or call their callbacks.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { DatePickerModalProps } from '../datePicker.types';
import { onReset } from './registry';

export type { DatePickerModalProps } from '../datePicker.types';

// The picker shown now, answered by `confirmDatePicker` or `cancelDatePicker` inside `act`.
let shown: DatePickerModalProps | undefined;
onReset(() => {
  shown = undefined;
});

/** The open picker's day and bounds, or nothing when none is open. */
export function openDatePicker() {
  if (!shown) return undefined;
  const { value, minimumDate, maximumDate, title } = shown;
  return { value, minimumDate, maximumDate, title };
}

export function confirmDatePicker(date: Date) {
  if (!shown) throw new Error('No date picker is open');
  // Only reports the day: the picker stays open until its owner hides or unmounts it.
  shown.onConfirm(date);
}

export function cancelDatePicker() {
  if (!shown) throw new Error('No date picker is open');
  shown.onCancel();
}

export function DatePickerModal(props: DatePickerModalProps) {
  // Runs again for new props, so an answer reaches the latest callbacks.
  useEffect(() => {
    if (!props.visible) return;
    shown = props;
    return () => {
      // Another picker may have taken the place since; its props must stay.
      if (shown === props) shown = undefined;
    };
  }, [props]);
  if (!props.visible) return null;
  return (
    <View accessibilityLabel={props.title ?? 'Data'} testID="date-picker">
      <Text>{props.value?.toISOString() ?? 'hoje'}</Text>
    </View>
  );
}
