import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/components/UI/colors';
import { SmartIcon } from '@/components/UI/SmartIcon';

export type PlateFeedback = 'none' | 'valid' | 'invalid';

export type PlatePartFieldProps = TextInputProps & {
  feedback: PlateFeedback;
  inputRef: Ref<TextInput>;
  /** Names the part for screen readers; the mark is read as "válida" or "inválida" after it. */
  label: string;
};

const marks = {
  valid: { icon: 'checkmark-circle', color: colors.darkTheme.green, text: 'válida' },
  invalid: { icon: 'close-circle', color: colors.darkTheme.red, text: 'inválida' },
} as const;

/** One part of the plate, in the form fields' look, with its success or error mark. */
export function PlatePartField({ feedback, inputRef, label, style, ...inputProps }: PlatePartFieldProps) {
  const mark = feedback === 'none' ? undefined : marks[feedback];
  return (
    <View style={[styles.box, style]}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        aria-invalid={feedback === 'invalid'}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        textAlign="center"
        placeholderTextColor={colors.darkTheme.placeholder}
        {...inputProps}
        style={[styles.field, mark && { borderColor: mark.color }]}
      />
      {mark && (
        <View style={styles.mark} role="img" aria-label={`${label} ${mark.text}`}>
          <SmartIcon icon={mark.icon} size={22} color={mark.color} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // The browser gives an input a width of its own: it must shrink to its box.
  field: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: colors.darkTheme.backgroundInput,
    color: colors.darkTheme.white,
    fontSize: 24, fontWeight: 'bold', letterSpacing: 2, borderWidth: 1, borderColor: 'transparent',
    paddingHorizontal: 30,
  },
  mark: { position: 'absolute', right: 6 },
});
