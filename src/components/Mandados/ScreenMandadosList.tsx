/*
 * Puts the result list on a screen and links it to the filter, the history and the details. The
 * filter is read from the route and not kept here, so new params change the list and the button
 * together. The header button and the list's own filter actions open the same filter screen with
 * the current filter.
 */
import { useWarrantsHistory } from '@/components/History';
import { FilterButton, Screen } from '@/components/UI';
import { shallowCountNoEmptyProperties } from '@/components/UI/shallowCountNoEmptyProperties';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { MandadosList } from './MandadosList';
import type { mandado } from './types';

// The button's name carries the count its badge shows.
function filterLabel(filter?: object) {
  // A missing filter counts as 0 and gives the plain label; one criterion gives "Filtrar, 1
  // critério" and two give "Filtrar, 2 critérios".
  const count = filter ? shallowCountNoEmptyProperties(filter) : 0;
  if (count === 0) return 'Filtrar';
  return `Filtrar, ${count} ${count === 1 ? 'critério' : 'critérios'}`;
}

export function ScreenMandadosList({ navigation, route }: HomeStackScreenProps<typeof screens.MandadosList>) {
  const filter = route.params?.filter;
  const { push } = useWarrantsHistory<mandado>();

  const openFilter = () => navigation.navigate(screens.MandadosFilter, { filter });
  // The chosen warrant is in the history before its details open.
  const openDetails = (chosen: mandado) => {
    push({ ...chosen, searchMoment: new Date() });
    navigation.navigate(screens.MandadosDetails, { mandado: chosen });
  };

  return (
    <Screen
      testID="screen-mandados-list"
      title="Mandados"
      onBack={() => navigation.goBack()}
      right={<FilterButton filter={filter} aria-label={filterLabel(filter)} onPress={openFilter} />}
    >
      <MandadosList filter={filter} onSelect={openDetails} onFilter={openFilter} />
    </Screen>
  );
}
