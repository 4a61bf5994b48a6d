import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { useRovingGroup } from '@/platform/useRovingGroup';

export type radioOption = { value: string; label: string };

export type AppRadioGroupProps<T extends radioOption> = {
  options: T[];
  value?: T | null;
  /** The pressed option, or nothing when the selected one is pressed again. */
  onChange: (option?: T) => void;
  label?: string;
};

/** Chips of which at most one is selected; pressing the selected one clears the selection. */
export function AppRadioGroup<T extends radioOption>({ options, value, onChange, label }: AppRadioGroupProps<T>) {
  const member = useRovingGroup({
    control: 'radio',
    count: options.length,
    chosen: options.findIndex((option) => option.value === value?.value),
    // An arrow chooses the option it moves to, never clears the choice.
    onMoveTo: (index) => onChange(options[index]),
  });
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {options.map((option, index) => {
        const selected = !!value && value.value === option.value;
        const press = () => onChange(selected ? undefined : option);
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={selected}
            onPress={press}
            style={[styles.chip, selected ? styles.selected : styles.unselected]}
            {...member(index, press)}
          >
            <Text style={styles.text}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, minHeight: 36, justifyContent: 'center', marginRight: 8, marginBottom: 8 },
  selected: { backgroundColor: colors.darkTheme.mainColor, borderColor: colors.darkTheme.mainColor },
  unselected: { backgroundColor: colors.darkTheme.backgroundInput, borderColor: colors.white },
  text: { color: colors.white },
});
