/*
 * Draws one pressable line of the picker: an icon, a title and a subtitle, each text cut to a
 * single line. The caller decides what a press does and when the row is disabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, SmartIcon } from '@/components/UI';
import type { IconSetName } from '@/components/UI/SmartIcon';

export type AddressPickerRowProps = {
  icon: { name: string; type: IconSetName };
  title: string;
  /**
   * May be empty; the spoken name is then the title alone, without a dangling comma.
   */
  subtitle: string;
  disabled?: boolean;
  onPress: () => void;
};

export function AddressPickerRow({ icon, title, subtitle, disabled = false, onPress }: AddressPickerRowProps) {
  // Later styles win, and both states set the opacity. A disabled row takes no presses, so it
  // stays at 0.4 and does not reach 0.7.
  return (
    <Pressable
      role="button"
      aria-label={subtitle ? `${title}, ${subtitle}` : title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <SmartIcon icon={icon.name} type={icon.type} size={22} color={colors.darkTheme.greyText} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.darkTheme.blackText, fontSize: 15 },
  note: { color: colors.darkTheme.greyText, fontSize: 12, marginTop: 2 },
});
