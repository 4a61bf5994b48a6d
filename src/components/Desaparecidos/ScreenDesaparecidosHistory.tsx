/*
 * Lists the people looked up before and opens the details of the one pressed. The stored entry
 * itself travels as the route's `desaparecido`, and the details screen loads the record again by
 * its id. `getImageUrl` can be passed bare because it does not use `this`.
 */
import { HistoryScreenFrame, useDesaparecidosHistory } from '@/components/History';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { DesaparecidoHistoryList } from './DesaparecidoHistoryList';
import { DesaparecidosService } from './DesaparecidosService';

export type ScreenDesaparecidosHistoryProps = HomeStackScreenProps<typeof screens.DesaparecidosHistory>;

export function ScreenDesaparecidosHistory({ navigation }: ScreenDesaparecidosHistoryProps) {
  const { clear } = useDesaparecidosHistory();
  return (
    <HistoryScreenFrame testID="screen-desaparecidos-history" onBack={() => navigation.goBack()} onClear={clear} scroll>
      <DesaparecidoHistoryList
        imageProvider={DesaparecidosService.getImageUrl}
        onItemPress={(entry) => navigation.navigate(screens.DesaparecidosDetails, { desaparecido: entry })}
      />
    </HistoryScreenFrame>
  );
}
