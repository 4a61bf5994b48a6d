import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/UI/colors';

import { withinBounds } from './datePicker.shared';
import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

// The sheet's own space under its buttons.
const SHEET_PADDING = 24;

// iOS draws the picker inline: it is held in a sheet with its own confirm and cancel buttons. The
// calendar shows the bound day when today lies outside the bounds: confirming unscrolled takes that day.
// The inline calendar ignores a text colour and draws in the interface style it is given (else the
// app's, dark): the sheet is the app's dark background, and the accent (today, the chosen day, the month
// arrows) a light blue, since the system blue is too dark to read on it.
export function DatePickerModal({ visible, value, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  // The sheet's buttons stay above the home indicator.
  const { bottom } = useSafeAreaInsets();
  const shown = withinBounds(chosen ?? value ?? new Date(), minimumDate, maximumDate);
  const close = (confirm: boolean) => {
    setChosen(undefined);
    if (confirm) onConfirm(shown);
    else onCancel();
  };
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => close(false)}>
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal accessibilityLabel={title} style={[styles.sheet, { paddingBottom: SHEET_PADDING + bottom }]}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={shown}
            themeVariant="dark"
            accentColor={colors.mainColor}
            minimumDate={minimumDate ?? undefined}
            maximumDate={maximumDate ?? undefined}
            onValueChange={(_event, date) => setChosen(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.button}>
              <Text style={styles.cancel}>Cancelar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => close(true)} style={styles.button}>
              <Text style={styles.confirm}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.darkTheme.backgroundContent,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  cancel: { color: colors.darkTheme.greyText, fontSize: 17 },
  confirm: { color: colors.mainColor, fontSize: 17, fontWeight: '600' },
});
