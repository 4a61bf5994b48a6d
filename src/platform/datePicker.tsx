import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

// Android draws the picker as its own modal dialog while the component is mounted.
export function DatePickerModal({ visible, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      value={value ?? new Date()}
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
