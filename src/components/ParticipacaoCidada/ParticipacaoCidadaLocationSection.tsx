/*
 * Shows the address chosen for a new report, or a button to mark one when there is none yet. Both
 * forms are pressable and call the same callback, so an address already chosen is changed by the
 * same path that adds it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, isEmptyObject, SmartIcon } from '@/components/UI';

import type { participacaoAddress } from './participacao';

export type ParticipacaoCidadaLocationSectionProps = {
  address?: participacaoAddress;
  onAddAddress: () => void;
};

/**
 * The nested Text keeps label and value on one flowing line. An undefined value draws nothing,
 * leaving the label alone.
 */
function AddressLine({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

export function ParticipacaoCidadaLocationSection({ address, onAddAddress }: ParticipacaoCidadaLocationSectionProps) {
  // An address object without content is treated like no address at all, so a form that starts
  // from {} still offers the button.
  if (!address || isEmptyObject(address)) {
    return (
      <Pressable accessibilityRole="button" onPress={onAddAddress} style={styles.mark}>
        <SmartIcon icon="location-arrow" type="FontAwesome5" size={18} color={colors.darkTheme.mainColorLight} />
        <Text style={styles.markText}>{'Marcar localização'.toUpperCase()}</Text>
      </Pressable>
    );
  }
  // Any part may be absent here: with only a street, the state and city lines show their labels
  // and nothing else.
  return (
    <Pressable accessibilityRole="button" onPress={onAddAddress} style={styles.card}>
      <View style={styles.lines}>
        <AddressLine label="Estado:" value={address.state?.name} />
        <AddressLine label="Cidade:" value={address.city?.name} />
        <AddressLine label="Endereço:" value={address.street} />
      </View>
      <SmartIcon icon="chevron-right" type="MaterialCommunityIcons" size={24} color={colors.darkTheme.greyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  markText: { marginLeft: 12, color: colors.darkTheme.mainColorLight, fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.darkTheme.backgroundInput,
  },
  lines: { flex: 1 },
  line: { color: colors.darkTheme.blackText, marginVertical: 2 },
  label: { fontWeight: 'bold' },
});
