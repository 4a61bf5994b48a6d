/*
 * Turns a vehicle into a fixed list of labelled texts and draws them in that order. A missing
 * field keeps its row and shows a fallback.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, formatFullDateTime, SectionLine } from '@/components/UI';

import type { Veiculo } from './types';

const NONE = '---';

/**
 * Blank text counts as missing: '  ' gives '---'. Other text is returned untrimmed.
 */
const orNone = (value?: string) => (value?.trim() ? value : NONE);

type Row = { label: string; value: string; wide?: boolean };

/**
 * City and state fall back separately, so a missing state gives 'Recife - ---'. The chassis falls
 * back to an empty text and the date to '--/--/--'.
 */
function rowsOf(veiculo: Veiculo): Row[] {
  const { date } = veiculo;
  return [
    { label: 'Marca/Modelo', value: orNone(veiculo.model), wide: true },
    { label: 'Ano do Modelo', value: orNone(veiculo.year) },
    { label: 'Ano de Fabricação', value: orNone(veiculo.fabricationYear) },
    { label: 'Cor', value: orNone(veiculo.color) },
    { label: 'Cidade/Estado', value: `${orNone(veiculo.city)} - ${orNone(veiculo.state)}`, wide: true },
    { label: 'Final do Chassi', value: veiculo.chassis?.trim() ? veiculo.chassis : '' },
    { label: 'Consultado em', value: date === undefined || String(date).trim() === '' ? '--/--/--' : formatFullDateTime(date) },
  ];
}

/** The vehicle's details, one labelled line each. */
export function VeiculoDetailsRows({ veiculo }: { veiculo: Veiculo }) {
  // Labels double as React keys, so they must stay unique.
  return rowsOf(veiculo).map(({ label, value, wide }) => (
    <SectionLine key={label} label={label}>
      <Text style={[styles.value, wide && styles.wide]}>{value}</Text>
    </SectionLine>
  ));
}

const styles = StyleSheet.create({
  value: { color: colors.darkTheme.blackText, textAlign: 'right' },
  wide: { maxWidth: '65%' },
});
