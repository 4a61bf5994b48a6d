/*
 * Holds the filter in force and shows the list for it. The filter screen gets that filter and the
 * state setter through the route, so applying an edit there sets the state here and the list
 * receives the new filter. Without a region the filter screen opens on arrival, over a list that
 * starts with an empty filter.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useRegionStorage } from '@/components/Geolocation/useRegionStorage';
import { ContextualMenu, Screen, type contextualMenuOption } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import type { desaparecido, filter } from './desaparecido';
import { DesaparecidosList } from './DesaparecidosList';

export type ScreenDesaparecidosListProps = HomeStackScreenProps<typeof screens.DesaparecidosList>;

export function ScreenDesaparecidosList({ navigation }: ScreenDesaparecidosListProps) {
  const { region } = useRegionStorage();
  // The region only presets the first filter; one that arrives later changes nothing here.
  const [current, setCurrent] = useState<filter>(() =>
    region ? { state: { id: region.stateUF, name: region.stateName } } : {},
  );
  // State keeps the answer of the first render, so a region stored later does not change whether
  // the filter opens by itself.
  const [openedWithoutRegion] = useState(!region);

  const openFilter = useCallback(
    (given?: filter) => navigation.navigate(screens.DesaparecidosFilter, { filter: given, onFilter: setCurrent }),
    [navigation],
  );

  // Navigation is a side effect and has to wait until the render is done.
  useEffect(() => {
    if (openedWithoutRegion) openFilter(undefined);
  }, [openedWithoutRegion, openFilter]);

  // Rebuilt when `current` changes; otherwise 'Filtrar' would open with a filter that has since
  // been replaced.
  const options = useMemo<contextualMenuOption[]>(
    () => [
      { id: 0, name: 'Filtrar', icon: { name: 'filter-variant', type: 'MaterialCommunityIcons' }, onPress: () => openFilter(current) },
      { id: 1, name: 'Ajuda', icon: { name: 'help-circle', type: 'MaterialCommunityIcons' }, onPress: () => navigation.navigate(screens.Help) },
      {
        id: 2,
        name: 'Histórico',
        icon: { name: 'history', type: 'MaterialCommunityIcons' },
        onPress: () => navigation.navigate(screens.DesaparecidosHistory),
      },
    ],
    [current, navigation, openFilter],
  );

  const openDetails = useCallback(
    (record: desaparecido) => navigation.navigate(screens.DesaparecidosDetails, { desaparecido: record }),
    [navigation],
  );

  return (
    <Screen
      testID="screen-desaparecidos-list"
      title="Desaparecidos"
      onBack={() => navigation.goBack()}
      right={<ContextualMenu options={options} />}
      menuHost
      scroll
    >
      <DesaparecidosList filter={current} onFilter={() => openFilter(current)} onSelect={openDetails} />
    </Screen>
  );
}
