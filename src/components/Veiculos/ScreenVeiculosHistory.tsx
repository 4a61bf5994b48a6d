/*
 * Joins the stored vehicle history to the navigation: the frame's clear action empties the
 * history, and a tapped row opens the details with its plate and no fastLink. The list reads the
 * entries itself through the same hook.
 */
import { HistoryScreenFrame, useVehicleHistory } from '@/components/History';
import { screens } from '@/navigation/screens';

import type { VeiculosScreenProps } from './navigation';
import { VeiculoHistoryList } from './VeiculoHistoryList';

export type ScreenVeiculosHistoryProps = VeiculosScreenProps<typeof screens.VeiculosHistory>;

export function ScreenVeiculosHistory({ navigation }: ScreenVeiculosHistoryProps) {
  const { clear } = useVehicleHistory();
  return (
    <HistoryScreenFrame testID="screen-veiculos-history" onBack={() => navigation.goBack()} onClear={clear}>
      <VeiculoHistoryList onItemPress={(plate) => navigation.navigate(screens.VeiculosDetails, { plate })} />
    </HistoryScreenFrame>
  );
}
