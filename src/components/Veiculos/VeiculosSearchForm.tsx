/*
 * Centres a heading above the plate input and hands the caller's callback straight to it, so
 * onSearch receives a joined plate such as "ABC1234" once both parts have passed. Focus is
 * requested by the input itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';

import { VeiculosSearchPlateInput } from './VeiculosSearchPlateInput';

export type VeiculosSearchFormProps = { onSearch: (plate: string) => void };

export function VeiculosSearchForm({ onSearch }: VeiculosSearchFormProps) {
  return (
    <View style={styles.form}>
      <Text role="heading" style={styles.heading}>
        INFORME A PLACA DO VEÍCULO
      </Text>
      <VeiculosSearchPlateInput style={styles.input} autoFocus onSubmit={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', padding: 20 },
  heading: { color: colors.darkTheme.blackText, fontSize: 20, textAlign: 'center' },
  input: { marginTop: 20 },
});
