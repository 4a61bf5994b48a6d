/*
 * Frames a wanted person's record under a title taken from the route, so the title shows before
 * the record arrives. Only the id goes down to the tabs; a searched warrant number comes back up
 * and opens the warrant list.
 */
import { useCallback } from 'react';

import { Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ProcuradosDetails } from './ProcuradosDetails';
import { procuradoTitle } from './procuradoRules';

export function ScreenProcuradosDetails({ navigation, route }: HomeStackScreenProps<typeof screens.ProcuradosDetail>) {
  // The summary may lack both name and nickname; the title is then empty.
  const { procurado } = route.params;
  // The warrant list has no guard of its own: a wanted person's warrants open also signed out.
  const onSearch = useCallback(
    (number: string) => navigation.navigate(screens.MandadosList, { filter: { processNumber: number } }),
    [navigation],
  );
  return (
    <Screen
      testID="screen-procurados-details"
      title={procuradoTitle(procurado)}
      onBack={() => navigation.goBack()}
      hasTabs
    >
      <ProcuradosDetails id={procurado.id} onSearch={onSearch} />
    </Screen>
  );
}
