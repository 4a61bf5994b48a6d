/*
 * Holds the chosen keyboard type and passes it to a render function, so the wrapped input is
 * redrawn with the new type after each press. The buttons come from one table, and the one whose
 * type matches the state is marked active.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

export type ToggledKeyboardType = 'default' | 'numeric';

export type KeyboardTypeToggleProps = {
  visible?: boolean;
  initialType?: ToggledKeyboardType;
  /**
   * A function and not an element, because the input needs the current type at every draw.
   */
  children: (keyboardType: ToggledKeyboardType) => ReactNode;
};

/**
 * The type doubles as the React key, so each may appear only once.
 */
const choices: { type: ToggledKeyboardType; label: string }[] = [
  { type: 'default', label: 'ABC' },
  { type: 'numeric', label: '123' },
];

/** Wraps an input whose keyboard the user switches between letters and digits. */
export function KeyboardTypeToggle({ visible, initialType = 'default', children }: KeyboardTypeToggleProps) {
  // The initial type is read on the first draw only; changing it later does not move the keyboard.
  const [keyboardType, setKeyboardType] = useState(initialType);
  // A fragment adds no view of its own, so the absolutely placed buttons take their position from
  // the caller's container, which must leave room at its lower right corner.
  return (
    <>
      {children(keyboardType)}
      {visible && (
        <View style={styles.segment}>
          {choices.map(({ type, label }) => {
            const active = type === keyboardType;
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                // The phone reads the selected state; the browser allows only "pressed" on a button.
                accessibilityState={{ selected: active }}
                aria-pressed={active}
                onPress={() => setKeyboardType(type)}
                style={[styles.button, active && styles.activeButton]}
              >
                <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  segment: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.darkTheme.mainColor,
    borderRadius: 4,
    overflow: 'hidden',
  },
  button: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.darkTheme.backgroundInput },
  activeButton: { backgroundColor: colors.darkTheme.mainColor },
  label: { color: colors.darkTheme.greyText, fontWeight: 'bold' },
  activeLabel: { color: colors.darkTheme.white },
});
