/*
 * Draws a field with the chosen name and, on a press, opens the Picker route with the type, the
 * params and the current value. The field keeps no state: the option picked on that route comes
 * back through onSelect to onChange, and the parent then passes the new value down.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { screens } from '@/navigation/screens';
import type { SharedStackParamList } from '@/navigation/types';

import type { pickerOption } from './desaparecido';

export type PickerFieldProps = {
  type: string;
  params?: Record<string, unknown>;
  searchPlaceholder?: string;
  value?: pickerOption | null;
  placeholder: string;
  disabled?: boolean;
  /**
   * May be called without an option, so the parent has to accept undefined as well.
   */
  onChange: (option?: pickerOption) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * An id that is undefined, empty or 0 counts as no choice. This decides the colours alone; the
 * text and the label go by the name, so an entry with id 0 and a name shows that name in the empty
 * style.
 */
const isChosen = (value?: pickerOption | null) => !!value && value.id !== undefined && value.id !== '' && value.id !== 0;

/** A one-line box with the chosen name that opens the "Picker" route of its type. */
export function PickerField({ type, params, searchPlaceholder, value, placeholder, disabled, onChange, style }: PickerFieldProps) {
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  const chosen = isChosen(value);
  // The route receives the onChange of the render in which the field was pressed, so it does not
  // see a newer one while the picker is open. A missing value is passed as an empty object.
  const open = () =>
    navigation.navigate(screens.Picker, {
      type,
      params,
      searchPlaceholder,
      selected: value ?? {},
      onSelect: (option) => onChange(option as pickerOption | undefined),
    });
  return (
    <Pressable
      role="button"
      aria-label={value?.name ? `${placeholder}: ${value.name}` : placeholder}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={open}
      style={[styles.field, chosen ? styles.chosen : styles.empty, disabled && styles.disabled, style]}
    >
      <Text numberOfLines={1} style={[styles.text, chosen && styles.chosenText]}>
        {value?.name || placeholder}
      </Text>
      <FontAwesome5 name="chevron-down" size={15} color={chosen ? colors.darkTheme.white : colors.darkTheme.greyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12, borderRadius: 4 },
  empty: { backgroundColor: colors.darkTheme.backgroundInput, borderWidth: 1, borderColor: 'rgba(112, 112, 112, 0.2)' },
  chosen: { backgroundColor: colors.darkTheme.mainColorDark },
  disabled: { opacity: 0.5 },
  text: { flex: 1, color: colors.darkTheme.blackText, marginRight: 8 },
  chosenText: { color: colors.darkTheme.white },
});
