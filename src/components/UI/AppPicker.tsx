/*
 * Shows a box that opens a modal list, and keeps both the open flag and the chosen entry in its
 * own state. Pressing an entry stores it, closes the list and reports it to the caller; pressing
 * the backdrop or asking to close leaves the choice alone. The caller hears of choices but has no
 * prop to set one.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

/**
 * The picker never reads `value`; it travels unchanged to the caller.
 */
export type AppPickerEntry = { label: string; value: unknown };

export type AppPickerProps = {
  options?: AppPickerEntry[];
  placeholder?: string;
  /** Gets the whole chosen entry, the placeholder entry included. */
  onValueChange?: (entry: AppPickerEntry) => void;
};

/**
 * Callers recognise a return to the placeholder by this value. The picker itself goes by the
 * entry's position, so an option that happened to carry the same value would still fill the box.
 */
const PLACEHOLDER_VALUE = 'placeholder';

/** A drop-down picker headed by its placeholder entry. */
export function AppPicker({ options = [], placeholder = '', onValueChange }: AppPickerProps) {
  // Rebuilt at each render, so a changed `placeholder` prop shows up in the list and, while
  // nothing is chosen, in the box.
  const placeholderEntry: AppPickerEntry = { label: placeholder, value: PLACEHOLDER_VALUE };
  // No chosen entry means the placeholder entry is held.
  const [chosen, setChosen] = useState<AppPickerEntry | null>(null);
  const [open, setOpen] = useState(false);

  // Storing null for the placeholder is what returns the box to its empty look. Pressing "Bahia"
  // stores that entry and reports it; pressing the placeholder next stores null yet still reports
  // the placeholder entry. The callback also runs when the same entry is chosen twice.
  const choose = (entry: AppPickerEntry, isPlaceholder: boolean) => {
    setChosen(isPlaceholder ? null : entry);
    setOpen(false);
    onValueChange?.(entry);
  };

  // The placeholder is put in front of the options, which is why position 0 identifies it. Keys
  // are positions too, so options may repeat a label or a value.
  return (
    <>
      <Pressable
        role="combobox"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.box, chosen ? styles.boxChosen : styles.boxEmpty]}
      >
        <Text style={chosen ? styles.chosenText : styles.placeholderText}>{chosen?.label ?? placeholder}</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <ScrollView>
              {[placeholderEntry, ...options].map((entry, position) => (
                <Pressable
                  key={position}
                  accessibilityRole="menuitem"
                  onPress={() => choose(entry, position === 0)}
                  style={styles.entry}
                >
                  <Text style={styles.entryText}>{entry.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The list is capped at 70 % of the height and scrolls beyond that, which leaves backdrop around
 * it to press. The last two hex digits of the eight-digit colours are opacity: 1a is about 10 %,
 * 66 is 40 %.
 */
const styles = StyleSheet.create({
  box: { minHeight: 48, borderRadius: 4, borderWidth: 1, paddingHorizontal: 12, justifyContent: 'center' },
  boxEmpty: { backgroundColor: colors.white, borderColor: '#0000001a' },
  boxChosen: { backgroundColor: colors.mainColor, borderColor: colors.mainColor },
  placeholderText: { color: colors.placeholder },
  chosenText: { color: colors.white },
  backdrop: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: '#00000066' },
  list: { maxHeight: '70%', borderRadius: 6, backgroundColor: colors.darkTheme.backgroundContent },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { color: colors.white },
});
