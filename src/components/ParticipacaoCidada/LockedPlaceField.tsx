/*
 * Draws a dimmed box that looks like a picker, showing the chosen name or else the placeholder,
 * with no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, SmartIcon } from '@/components/UI';

import type { placeOption } from './participacao';

export type LockedPlaceFieldProps = { value?: placeOption; placeholder: string };

/** A picker field that cannot be opened: the state and city come from the region. */
export function LockedPlaceField({ value, placeholder }: LockedPlaceFieldProps) {
  // The label stays the placeholder even when a value is shown: with "Cidade" as placeholder and
  // "Brasília" as value, the text reads Brasília and the name remains Cidade.
  return (
    <View aria-disabled accessibilityLabel={placeholder} style={styles.field}>
      <Text numberOfLines={1} style={styles.text}>
        {value?.name || placeholder}
      </Text>
      <SmartIcon icon="chevron-down" type="FontAwesome5" size={15} color={colors.darkTheme.greyText} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(112, 112, 112, 0.2)',
    backgroundColor: colors.darkTheme.backgroundInput,
    opacity: 0.5,
  },
  text: { flex: 1, color: colors.darkTheme.blackText },
});
