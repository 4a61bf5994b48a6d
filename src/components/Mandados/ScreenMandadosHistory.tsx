/*
 * Shows the stored warrant history inside the shared history frame. Choosing an entry opens its
 * details with that entry as the param, and the frame's clear action runs the `clear` of the
 * history hook.
 */
import { HistoryScreenFrame, useWarrantsHistory } from '@/components/History';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { MandadosHistoryList } from './MandadosHistoryList';

export function ScreenMandadosHistory({ navigation }: HomeStackScreenProps<typeof screens.MandadosHistory>) {
  const { clear } = useWarrantsHistory();
  return (
    <HistoryScreenFrame testID="screen-mandados-history" onBack={() => navigation.goBack()} onClear={clear}>
      <MandadosHistoryList onSelect={(mandado) => navigation.navigate(screens.MandadosDetails, { mandado })} />
    </HistoryScreenFrame>
  );
}
