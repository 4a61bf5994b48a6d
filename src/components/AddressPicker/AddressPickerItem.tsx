import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, InputFormLabel } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { AddressPickerRoutes } from './routes';

import { AddressStaticMap } from './AddressStaticMap';
import type { pickedAddress } from './pickedAddress';

export type AddressPickerItemProps = {
  label?: string;
  value?: pickedAddress | null;
  onSelect: (address: pickedAddress) => void;
};

/** A form's place field: the address and its map; a press opens the address picker. */
export function AddressPickerItem({ label, value, onSelect }: AddressPickerItemProps) {
  const navigation = useNavigation<StackNavigationProp<AddressPickerRoutes>>();
  const text = value?.address?.freeformAddress || 'Pressione para selecionar';

  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate(screens.AddressPicker, { onSelect })}
    >
      <InputFormLabel label={label} />
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
      {value && <AddressStaticMap location={value.position} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.darkTheme.backgroundInput,
  },
  text: { color: colors.darkTheme.blackText, fontSize: 14 },
});
