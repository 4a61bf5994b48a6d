import { StyleSheet, View } from 'react-native';

import type { participacaoSummary } from './participacao';
import { ParticipacaoCidadaListViewItem } from './ParticipacaoCidadaListViewItem';

export type ParticipacaoCidadaListViewProps = {
  participacoes: participacaoSummary[];
  onShowDetails: (id: participacaoSummary['id']) => void;
};

// Drawn in the screen's own scroll view, so the rows are laid out here rather than in a second scroller.
export function ParticipacaoCidadaListView({ participacoes, onShowDetails }: ParticipacaoCidadaListViewProps) {
  return (
    <View role="list" style={styles.list}>
      {participacoes.map((participation) => (
        <View role="listitem" key={String(participation.id)}>
          <ParticipacaoCidadaListViewItem participation={participation} onShowDetails={onShowDetails} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
});
