/*
 * Draws the summaries already fetched, with a footer that tells where the paging stands. It keeps
 * no state: the caller owns the pages and passes them in with loading and hasLoadMore, and taps,
 * filter requests and the approach to the end go back through callbacks.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, EmptyContent, MainActionButton, Margin } from '@/components/UI';
import { tabbableList } from '@/platform/focus';

import { MandadosListItem } from './MandadosListItem';
import type { mandado } from './types';

export type MandadosListViewProps = {
  mandados: mandado[];
  loading?: boolean;
  hasLoadMore: boolean;
  onSelect: (mandado: mandado) => void;
  onFilter: () => void;
  /**
   * Passed straight to the list's end event whatever loading and hasLoadMore say, so the caller
   * must ignore calls that come while a page is pending or after the last.
   */
  onLoadMore: () => void;
};

/**
 * Loading is looked at first, so "Fim da lista." cannot show while a page is on its way.
 */
function ListFooter({ loading, hasLoadMore, onFilter }: Pick<MandadosListViewProps, 'loading' | 'hasLoadMore' | 'onFilter'>) {
  if (loading) return <ActivityIndicator aria-label="Carregando mais mandados" style={styles.spinner} />;
  if (hasLoadMore) return null;
  return (
    <Margin size={16}>
      <Text style={styles.end}>Fim da lista.</Text>
      <MainActionButton bordered text="REFINAR BUSCA" onPress={onFilter} />
    </Margin>
  );
}

export function MandadosListView({ mandados, loading, hasLoadMore, onSelect, onFilter, onLoadMore }: MandadosListViewProps) {
  // Loading is not considered here: a caller still waiting for its first page must draw something
  // else, or this empty view appears.
  if (mandados.length === 0) {
    return <EmptyContent action={{ title: 'EDITAR FILTROS', onPress: onFilter }} />;
  }
  return (
    <View style={styles.fill}>
      <FlatList
        testID="mandados-list"
        data={mandados}
        {...tabbableList(mandados.length)}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <MandadosListItem mandado={item} onSelect={onSelect} />}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.3}
        ListFooterComponent={<ListFooter loading={loading} hasLoadMore={hasLoadMore} onFilter={onFilter} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 16 },
  end: { color: colors.darkTheme.greyText, textAlign: 'center', marginBottom: 12 },
});
