/*
 * Shows one choice of the filter as a pressable line and sends the user to the picker screen to
 * change it. The choice comes back through the `onSelect` callback placed in the navigation
 * params, which calls `onChange`; the field stores nothing, so the new choice appears only once
 * the parent passes it as `value`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { SharedStackParamList } from '@/navigation/types';

import type { MandadosFilterOption } from './types';

type MandadosPickerFieldProps = {
  type: string;
  searchPlaceholder: string;
  params?: Record<string, unknown>;
  value?: MandadosFilterOption;
  placeholder: string;
  disabled?: boolean;
  /**
   * Called without an option when the choice is cleared.
   */
  onChange: (option?: MandadosFilterOption) => void;
};

/** A one-line field that opens the picker screen and hands its choice to `onChange`. */
export function MandadosPickerField({ type, searchPlaceholder, params, value, placeholder, disabled, onChange }: MandadosPickerFieldProps) {
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  // Steers the colours only. An option with id 0 or an empty id still shows its name, but in the
  // look of an unchosen field.
  const chosen = value?.id !== undefined && value.id !== '' && value.id !== 0;
  const open = () =>
    navigation.navigate(screens.Picker, {
      type,
      params,
      searchPlaceholder,
      selected: value ?? {},
      // The picker serves several kinds of option, so its result is narrowed here by a cast,
      // without a check at run time.
      onSelect: (option) => onChange(option as MandadosFilterOption | undefined),
    });
  // The label joins placeholder and name, as in "Cidade: São Vicente Alto", since the visible text
  // drops the placeholder once a name is there.
  return (
    <Pressable
      role="button"
      aria-label={value?.name ? `${placeholder}: ${value.name}` : placeholder}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={open}
      style={[styles.field, chosen ? styles.chosen : styles.empty, disabled && styles.disabled]}
    >
      <Text numberOfLines={1} style={[styles.text, chosen && styles.chosenText]}>
        {value?.name ?? placeholder}
      </Text>
      <FontAwesome5 name="chevron-down" size={15} color={chosen ? colors.darkTheme.white : colors.darkTheme.greyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 10, borderRadius: 4 },
  empty: { backgroundColor: colors.darkTheme.backgroundInput, borderWidth: 1, borderColor: 'rgba(112, 112, 112, 0.2)' },
  chosen: { backgroundColor: colors.darkTheme.mainColorDark },
  disabled: { opacity: 0.5 },
  text: { flex: 1, color: colors.darkTheme.blackText },
  chosenText: { color: colors.darkTheme.white },
});
