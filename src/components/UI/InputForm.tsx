/*
 * Splits its properties between a label row and the text input under it, and holds no text itself.
 */
import { StyleSheet, View } from 'react-native';

import { InputFormField, type InputFormFieldProps } from './InputFormField';
import { InputFormLabel } from './InputFormLabel';

export type InputFormProps = InputFormFieldProps & {
  label?: string;
  optional?: boolean;
  first?: boolean;
};

/** A labelled text input: `InputFormLabel` over `InputFormField`. */
export function InputForm({ label, optional, first, ...fieldProps }: InputFormProps) {
  // The caller's style comes last, so it can override the box's growth. Wrapper and field get the
  // same array, though the field still puts its own fixed look after it.
  const style = [styles.box, fieldProps.style];
  return (
    <View style={style}>
      <InputFormLabel label={label} optional={optional} first={first} />
      <InputFormField {...fieldProps} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
