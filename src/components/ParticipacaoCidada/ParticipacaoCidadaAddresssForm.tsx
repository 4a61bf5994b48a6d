/*
 * Draws the address fields of a report and a save button. The address comes in from the owner, an
 * edit goes out through `onChange` as a new object, and the owner has to pass that object back for
 * the next edit to build on. `canSaveAddress` decides whether saving is possible.
 */
import { StyleSheet, View } from 'react-native';

import { PickerCitiesItem, PickerStatesItem } from '@/components/Picker';
import { InputForm, limbo, MainActionButton } from '@/components/UI';

import { canSaveAddress } from './addressRule';
import type { participacaoAddress } from './participacao';

/**
 * A missing `address` means that nothing has been filled in yet, and the form still draws.
 */
export type ParticipacaoCidadaAddresssFormProps = {
  address?: participacaoAddress;
  onChange: (address: participacaoAddress) => void;
  onSave: () => void;
};

// A locked field keeps its purpose in its name beside what it shows.

type TextKey = 'street' | 'number' | 'zipCode' | 'district' | 'complement' | 'reference';

/** The report address; it holds nothing itself, every change goes out as a whole new address. */
export function ParticipacaoCidadaAddresssForm({ address, onChange, onSave }: ParticipacaoCidadaAddresssFormProps) {
  // Builds the props shared by the text fields, with the label serving as the accessible name too.
  const field = (key: TextKey, label: string, optional = false) => ({
    label,
    optional,
    'aria-label': label,
    defaultValue: address?.[key],
    // The changed key comes after the spread, so it replaces the old value; spreading an undefined
    // address adds nothing. Typing "12" as the number with no address yet gives `{ number: '12'
    // }`. Clearing a field stores an empty string and does not remove the key.
    onChangeText: (text: string) => onChange({ ...address, [key]: text }),
  });

  return (
    <View style={styles.form}>
      {/* The state and city come from the region: both fields stay locked. */}
      <PickerStatesItem placeholder="Estado" value={address?.state} disabled onChange={limbo} />
      <View style={styles.gap} />
      <PickerCitiesItem placeholder="Cidade" state={address?.state} value={address?.city} disabled onChange={limbo} />
      <InputForm {...field('street', 'Endereço')} />
      <View style={styles.pair}>
        <InputForm {...field('number', 'Número', true)} keyboardType="numeric" style={styles.half} />
        <View style={styles.pairGap} />
        <InputForm {...field('zipCode', 'CEP', true)} keyboardType="numeric" style={styles.half} />
      </View>
      <InputForm {...field('district', 'Bairro', true)} />
      <InputForm {...field('complement', 'Complemento', true)} />
      <InputForm {...field('reference', 'Referência', true)} />
      <View style={styles.save}>
        <MainActionButton text="Salvar localização" disabled={!canSaveAddress(address)} onPress={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  gap: { height: 10 },
  pair: { flexDirection: 'row' },
  pairGap: { width: 10 },
  half: { flex: 1 },
  save: { marginTop: 25 },
});
