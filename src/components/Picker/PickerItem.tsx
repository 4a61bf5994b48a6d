import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors, SmartIcon } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { PickerRoutes } from './routes';

import type { pickerOption } from './pickerOption';
import type { pickerType } from './pickerTypes';

export type PickerItemProps = Omit<PressableProps, 'onPress' | 'disabled' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  type: pickerType;
  params?: Record<string, unknown>;
  searchPlaceholder?: string;
  /** The chosen option; a record with a name but no id shows the name unchosen. */
  value?: Partial<pickerOption> | null;
  placeholder?: string;
  /** What the field asks for, the start of its name once it shows a choice; the placeholder by default. */
  label?: string;
  disabled?: boolean;
  /** Receives what the picker hands back: the option, or nothing for "Nenhuma das opções abaixo". */
  onChange: (option?: pickerOption) => void;
};

function isChosen(value: PickerItemProps['value']) {
  const id = value?.id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** A one-line field showing the choice; a press opens the picker screen of its type. */
export function PickerItem({
  type,
  params,
  searchPlaceholder,
  value,
  placeholder,
  label = placeholder,
  disabled = false,
  onChange,
  style,
  ...props
}: PickerItemProps) {
  const navigation = useNavigation<StackNavigationProp<PickerRoutes>>();
  const chosen = !disabled && isChosen(value);
  const text = value?.name || placeholder;
  // A field showing its choice keeps what it asks for in its name: "Estado: Tocantins".
  const name = value?.name && label ? `${label}: ${value.name}` : text;
  const textColor = chosen ? colors.darkTheme.white : colors.darkTheme.blackText;
  const iconColor = chosen ? colors.darkTheme.white : colors.darkTheme.greyText;

  const open = () =>
    navigation.navigate(screens.Picker, {
      type,
      params,
      searchPlaceholder,
      selected: value ?? {},
      onSelect: (option?: pickerOption) => onChange(option),
    });

  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={disabled}
      {...props}
      disabled={disabled}
      onPress={disabled ? undefined : open}
      style={({ pressed }) => [
        styles.field,
        chosen ? styles.chosen : styles.unchosen,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
        {text}
      </Text>
      <SmartIcon icon="chevron-down" type="FontAwesome5" size={15} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  chosen: { backgroundColor: colors.darkTheme.mainColorDark },
  unchosen: {
    backgroundColor: colors.darkTheme.backgroundInput,
    borderWidth: 1,
    borderColor: 'rgba(112, 112, 112, 0.2)',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, marginRight: 8, fontSize: 14 },
});
