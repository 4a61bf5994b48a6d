import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { historyKeys, useVehicleHistory } from '@/components/History';
import { CenterLoading, colors, EmptyContent, formatFullDateTime, MenuOptionButton } from '@/components/UI';
import { listOf } from '@/core/wire';
import { focusKey, tabbableList } from '@/platform/focus';

import { historyColor, historyPlateText } from './historyStatus';
import { readVeiculoHistoryEntry } from './readVeiculo';
import type { VeiculoHistoryEntry } from './types';

export type VeiculoHistoryListProps = { onItemPress: (plate: string) => void };

/**
 * The rows take their colours from historyColor, so the legend holds only as long as the two
 * agree.
 */
const legend = [
  { label: 'Roubo/Furto', color: colors.darkTheme.red },
  { label: 'Alerta', color: colors.darkTheme.yellow },
  { label: 'Normal', color: colors.darkTheme.green },
];

/**
 * Serves as the list's header: it scrolls with the rows and is absent when the history is empty.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      {legend.map(({ label, color }) => (
        <View key={label} style={styles.legendItem}>
          <View style={[styles.legendBar, { backgroundColor: color }]} />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

// Entries come back from the device as they were stored, by this version or an earlier one.
const readEntries = listOf(readVeiculoHistoryEntry);

// A moment from this run is a time value, one read back is its text: both show the same.
function secondLine({ searchMoment, date }: VeiculoHistoryEntry) {
  if (searchMoment !== undefined) return formatFullDateTime(searchMoment);
  if (date !== undefined) return formatFullDateTime(date);
  return undefined;
}

type RowProps = { entry: VeiculoHistoryEntry; onPress: () => void; onRemove: () => void };

function VeiculoHistoryListItem({ entry, onPress, onRemove }: RowProps) {
  // The same text labels the remove button, so the row "NRM - 1357" gets "Remover NRM - 1357" and
  // the buttons can be told apart by name.
  const plateText = historyPlateText(entry.plate);
  const moment = secondLine(entry);
  return (
    <View style={styles.row}>
      <Pressable role="button" style={styles.rowBody} onPress={onPress}>
        <Text style={[styles.plate, { color: historyColor(entry) }]}>{plateText}</Text>
        {moment && <Text style={styles.moment}>{moment}</Text>}
      </Pressable>
      <MenuOptionButton name="close" type="MaterialIcons" accessibilityLabel={`Remover ${plateText}`} onPress={onRemove} />
    </View>
  );
}

/** The vehicle lookups of this device, newest first. */
export function VeiculoHistoryList({ onItemPress }: VeiculoHistoryListProps) {
  const { veiculos: stored, loading, remove } = useVehicleHistory<VeiculoHistoryEntry>();
  const veiculos = useMemo(() => stored && readEntries(stored), [stored]);

  if (loading) return <CenterLoading />;
  if (!veiculos?.length) {
    return <EmptyContent hideAuxMessage message="Histórico de consultas de veículos encontra-se vazio" />;
  }
  const keys = historyKeys(veiculos, (entry) => entry.plate);
  return (
    <FlatList
      data={veiculos}
      {...tabbableList(veiculos.length)}
      ListHeaderComponent={Legend}
      keyExtractor={(_entry, index) => keys[index]}
      renderItem={({ item, index }) => (
        <View {...focusKey('veiculos-history', keys[index])}>
          <VeiculoHistoryListItem entry={item} onPress={() => onItemPress(item.plate)} onRemove={() => remove(item)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  legendBar: { width: 16, height: 4, borderRadius: 2, marginRight: 6 },
  legendText: { color: colors.darkTheme.greyText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkTheme.greyText,
  },
  rowBody: { flex: 1, minHeight: 56, justifyContent: 'center', paddingVertical: 8 },
  plate: { fontSize: 18, fontWeight: 'bold' },
  moment: { color: colors.darkTheme.greyText, fontSize: 12, marginTop: 2 },
});
