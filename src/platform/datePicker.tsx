import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { withinBounds } from './datePicker.shared';
import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

// Android draws the picker as its own dialog: opened once each time the picker is shown, whatever its
// owner redraws meanwhile, and closed when it is hidden or goes.
export function DatePickerModal({ visible, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const shown = useEffectEvent(() => ({
    value: withinBounds(value ?? new Date(), minimumDate, maximumDate),
    minimumDate: minimumDate ?? undefined,
    maximumDate: maximumDate ?? undefined,
  }));
  const confirm = useEffectEvent((date: Date) => onConfirm(withinBounds(date, minimumDate, maximumDate)));
  const cancel = useEffectEvent(() => onCancel());

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      ...shown(),
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
    });
    return () => {
      DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}
