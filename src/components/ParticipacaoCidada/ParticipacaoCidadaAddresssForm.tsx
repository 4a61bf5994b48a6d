import { StyleSheet, View } from 'react-native';

import { InputForm, MainActionButton } from '@/components/UI';

import { canSaveAddress } from './addressRule';
import { LockedPlaceField } from './LockedPlaceField';
import type { participacaoAddress } from './participacao';

export type ParticipacaoCidadaAddresssFormProps = {
  address?: participacaoAddress;
  onChange: (address: participacaoAddress) => void;
  onSave: () => void;
};

type TextKey = 'street' | 'number' | 'zipCode' | 'district' | 'complement' | 'reference';

/** The report address; it holds nothing itself, every change goes out as a whole new address. */
export function ParticipacaoCidadaAddresssForm({ address, onChange, onSave }: ParticipacaoCidadaAddresssFormProps) {
  const field = (key: TextKey, label: string, optional = false) => ({
    label,
    optional,
    'aria-label': label,
    defaultValue: address?.[key],
    onChangeText: (text: string) => onChange({ ...address, [key]: text }),
  });

  return (
    <View style={styles.form}>
      <LockedPlaceField placeholder="Estado" value={address?.state} />
      <View style={styles.gap} />
      <LockedPlaceField placeholder="Cidade" value={address?.city} />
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
