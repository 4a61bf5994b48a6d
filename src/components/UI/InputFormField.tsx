import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from './colors';

export type InputFormFieldProps = TextInputProps;

/**
 * The form's text input. Its background, corners and growth win over the caller's style.
 * A new `defaultValue` replaces the text, so a form that clears its record clears the field
 * (the web input reads `defaultValue` only once, hence the text is held here).
 */
export function InputFormField({ style, value, defaultValue, onChangeText, ...inputProps }: InputFormFieldProps) {
  const [text, setText] = useState(defaultValue);
  const [heldDefault, setHeldDefault] = useState(defaultValue);
  if (defaultValue !== heldDefault) {
    setHeldDefault(defaultValue);
    setText(defaultValue);
  }

  return (
    <TextInput
      placeholderTextColor={colors.darkTheme.placeholder}
      {...inputProps}
      value={value ?? text ?? ''}
      onChangeText={(typed) => {
        setText(typed);
        onChangeText?.(typed);
      }}
      style={[styles.look, style, styles.fixed]}
    />
  );
}

const styles = StyleSheet.create({
  look: { color: colors.darkTheme.white, minHeight: 48, paddingHorizontal: 10 },
  fixed: { backgroundColor: colors.darkTheme.backgroundInput, borderRadius: 4, flex: 1 },
});
