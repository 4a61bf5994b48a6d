import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { historyEntryReader, historyKeys, useDesaparecidosHistory } from '@/components/History';
import { EmptyContent } from '@/components/UI/EmptyContent';
import { listOf } from '@/core/wire';
import { focusKey } from '@/platform/focus';

import type { desaparecido, Id } from './desaparecido';
import { DesaparecidoHistoryListItem } from './DesaparecidoHistoryListItem';
import { readDesaparecido } from './wire';

// Entries come back from the device as they were stored, by this version or an earlier one.
const readEntries = listOf(historyEntryReader(readDesaparecido));

export type DesaparecidoHistoryListProps = {
  imageProvider: (pictureId: Id) => string | undefined;
  onItemPress: (entry: desaparecido) => void;
};

export function DesaparecidoHistoryList({ imageProvider, onItemPress }: DesaparecidoHistoryListProps) {
  const { desaparecidos: stored, loading, remove } = useDesaparecidosHistory<desaparecido>();
  const desaparecidos = useMemo(() => stored && readEntries(stored), [stored]);
  if (loading || !desaparecidos) {
    return <ActivityIndicator accessibilityRole="progressbar" aria-label="Carregando histórico" style={styles.center} />;
  }
  if (desaparecidos.length === 0) {
    return <EmptyContent message="Histórico de consultas de desaparecidos encontra-se vazio" hideAuxMessage />;
  }
  const keys = historyKeys(desaparecidos, (entry) => String(entry.id));
  return (
    <View>
      {desaparecidos.map((entry, position) => (
        <View key={keys[position]} {...focusKey('desaparecidos-history', keys[position])}>
          <DesaparecidoHistoryListItem
            desaparecido={entry}
            imageUrlProvider={imageProvider}
            onItemPress={onItemPress}
            onRemove={remove}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, padding: 24 } });
