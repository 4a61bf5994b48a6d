/*
 * Shows the linked vehicles as a list of cards or, when there are none, a message with a plate
 * field for linking the first one. The alert and unlink callbacks reach the cards unchanged, and
 * onLink is used by the empty state alone.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { VeiculosSearchPlateInput } from '@/components/Veiculos';
import { EmptyFeedback } from '@/components/UI/EmptyFeedback';

import { MeusVinculosVeiculosItem } from './MeusVinculosVeiculosItem';
import type { LinkedVeiculo } from '@/components/Veiculos';

export type MeusVinculosVeiculosViewProps = {
  veiculos: LinkedVeiculo[];
  onAlert: (veiculo: LinkedVeiculo) => void;
  onUnlinkPromise: (veiculo: LinkedVeiculo) => Promise<unknown>;
  onLink: (plate: string) => void;
};

export function MeusVinculosVeiculosView({ veiculos, onAlert, onUnlinkPromise, onLink }: MeusVinculosVeiculosViewProps) {
  // The plate field exists only in this branch, so it goes away as soon as the list has a vehicle.
  if (veiculos.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyFeedback message="Nenhum veículo vinculado" hideAuxMessage />
        <VeiculosSearchPlateInput onSubmit={(plate: string) => onLink(plate)} />
      </View>
    );
  }
  // Plates serve as keys, so each may appear only once in the list. Each card's unlinking state
  // follows its plate across a reload.
  return (
    <FlatList
      data={veiculos}
      keyExtractor={(veiculo) => veiculo.plate}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <MeusVinculosVeiculosItem veiculo={item} onAlert={onAlert} onUnlinkPromise={onUnlinkPromise} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, padding: 10 },
  // Room under the last card for the floating button.
  list: { paddingBottom: 96 },
});
