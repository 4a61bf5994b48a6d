import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { colors, SmartIcon } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackParamList } from '@/navigation/types';

import type { subject } from './participacao';

export type PickerSubjectsItemProps = Omit<PressableProps, 'onPress' | 'children'> & {
  subjects: subject[];
  value?: subject;
  placeholder?: string;
  onChange: (choice?: subject) => void;
};

/** The subject field: opens the searchable picker over the subjects the form already holds. */
export function PickerSubjectsItem({ subjects, value, placeholder, onChange, style, ...props }: PickerSubjectsItemProps) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const chosen = value?.id !== undefined && value.id !== '' && value.id !== 0;
  const open = () =>
    navigation.navigate(screens.Picker, {
      type: 'subjects',
      params: { items: subjects },
      searchPlaceholder: 'Procurar assunto',
      selected: value ?? {},
      // The subjects picker hands back one of the records given in `items`.
      onSelect: (option) => onChange(option as subject | undefined),
    });

  return (
    <Pressable
      accessibilityRole="button"
      aria-label={value?.name ? `${placeholder}: ${value.name}` : placeholder}
      {...props}
      onPress={open}
      style={(state) => [styles.field, chosen ? styles.chosen : styles.empty, typeof style === 'function' ? style(state) : style]}
    >
      <Text numberOfLines={1} style={[styles.text, chosen && styles.chosenText]}>
        {value?.name || placeholder}
      </Text>
      <SmartIcon
        icon="chevron-down"
        type="FontAwesome5"
        size={15}
        color={chosen ? colors.darkTheme.white : colors.darkTheme.greyText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  empty: { backgroundColor: colors.darkTheme.backgroundInput, borderWidth: 1, borderColor: 'rgba(112, 112, 112, 0.2)' },
  chosen: { backgroundColor: colors.darkTheme.mainColorDark },
  text: { flex: 1, color: colors.darkTheme.blackText },
  chosenText: { color: colors.darkTheme.white },
});
