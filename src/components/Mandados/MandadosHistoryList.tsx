/*
 * Lists the warrants consulted before, from the history kept by useWarrantsHistory. The stored
 * entries pass through a reader before they are drawn, so rows work on read entries and not on the
 * raw stored ones. A tap stores a new entry and then hands the tapped one to onSelect; the close
 * button removes its own entry.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { historyEntryReader, historyKeys, useWarrantsHistory, type historyEntry } from '@/components/History';
import { CenterLoading, colors, EmptyContent, formatFullDateTime, MenuOptionButton } from '@/components/UI';
import { listOf } from '@/core/wire';
import { focusKey, tabbableList } from '@/platform/focus';

import { MandadoExpeditionLine, MandadoPersonLine, MandadoTypeLine } from './MandadoSummaryLines';
import type { mandado } from './types';
import { readMandado } from './wire';

// Entries come back from the device as they were stored, by this version or an earlier one.
const readEntries = listOf(historyEntryReader(readMandado));

export type MandadosHistoryListProps = { onSelect: (entry: historyEntry<mandado>) => void };

export function MandadosHistoryList({ onSelect }: MandadosHistoryListProps) {
  const { mandados: stored, loading, push, remove } = useWarrantsHistory<mandado>();
  // Undefined stays undefined until there is something stored, and the entries are read again just
  // when the stored value changes, not on each draw.
  const mandados = useMemo(() => stored && readEntries(stored), [stored]);

  if (loading) return <CenterLoading />;
  if (!mandados?.length) {
    return <EmptyContent hideAuxMessage message="Histórico de consultas de mandados encontra-se vazio" />;
  }

  // Reopening is a new consultation: a new entry on top, the tapped one left where it was.
  const reopen = (entry: historyEntry<mandado>) => {
    // The copy keeps the warrant's id and differs in its moment, so after a reopening two entries
    // carry the same id.
    push({ ...entry, searchMoment: new Date() });
    // The caller gets the tapped entry, still with its earlier searchMoment, not the copy just
    // pushed.
    onSelect(entry);
  };

  // One key per position, taken from the same array the list draws. The row's key and its focus
  // key both look it up by index, so they agree.
  const keys = historyKeys(mandados, (entry) => String(entry.id));
  return (
    <FlatList
      testID="mandados-history"
      data={mandados}
      {...tabbableList(mandados.length)}
      keyExtractor={(_entry, index) => keys[index]}
      renderItem={({ item, index }) => (
        <View style={styles.row} {...focusKey('mandados-history', keys[index])}>
          <Pressable role="button" style={styles.entry} onPress={() => reopen(item)}>
            <MandadoTypeLine mandado={item} />
            <MandadoExpeditionLine mandado={item} />
            <MandadoPersonLine mandado={item} />
            {item.searchMoment ? <Text style={styles.moment}>{formatFullDateTime(item.searchMoment)}</Text> : null}
          </Pressable>
          <MenuOptionButton name="close" type="MaterialIcons" aria-label="Remover do histórico" onPress={() => remove(item)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkTheme.backgroundInput,
  },
  entry: { flex: 1, paddingVertical: 12 },
  moment: { color: colors.darkTheme.greyText, fontSize: 12, marginTop: 2 },
});
