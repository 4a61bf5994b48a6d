/*
 * Shows the linked missing persons as a scrolling list of cards, or an empty message with a button
 * that leads to the search. The details and found callbacks pass through to each card untouched.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { desaparecido } from '@/components/Desaparecidos';
import { EmptyFeedback } from '@/components/UI/EmptyFeedback';

import { MeusVinculosDesaparecidosItem } from './MeusVinculosDesaparecidosItem';

export type MeusVinculosDesaparecidosViewProps = {
  desaparecidos: desaparecido[];
  onSearchMissing: () => void;
  onDetails: (desaparecido: desaparecido) => void;
  onFound: (desaparecido: desaparecido) => void;
};

export function MeusVinculosDesaparecidosView({ desaparecidos, onSearchMissing, onDetails, onFound }: MeusVinculosDesaparecidosViewProps) {
  // Returning early keeps the search action exclusive to the empty state; the list below offers
  // none.
  if (desaparecidos.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyFeedback
          message="Nenhum desaparecido vinculado"
          hideAuxMessage
          action={{ title: 'CONSULTAR DESAPARECIDOS', onPress: onSearchMissing }}
        />
      </View>
    );
  }
  // List keys must be strings, hence the converted id. Two records with the same id would clash.
  return (
    <FlatList
      data={desaparecidos}
      keyExtractor={(person) => String(person.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <MeusVinculosDesaparecidosItem desaparecido={item} onDetails={onDetails} onFound={onFound} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, padding: 10 },
  list: { paddingBottom: 20 },
});
