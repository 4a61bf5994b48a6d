/*
 * Lets the user edit a full set of search criteria and opens the result list with them, once login
 * and location are granted. The edits live in this screen's working filter, and the list receives
 * it just when the user applies it. The bar with the clean and filter buttons shows while that
 * filter has at least one key, even one with an empty value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LocationRequired } from '@/components/Geolocation/LocationRequired';
import { LoginRequired } from '@/components/Login/LoginRequired';
import { BottomFilter, Screen } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { MandadosFilterForm } from './MandadosFilterForm';
import type { MandadosFilter } from './types';

export function ScreenMandadosFilter({ navigation, route }: HomeStackScreenProps<typeof screens.MandadosFilter>) {
  const given = route.params?.filter;
  const [working, setWorking] = useState<MandadosFilter>(given ?? {});
  // Reopened from a list further up the stack: start again from the filter it hands over.
  const [heldGiven, setHeldGiven] = useState(given);
  // Compared by identity, so an equal filter in a new object also restarts the form. Storing the
  // new one at once makes the next render find no difference; without that the screen would render
  // without end.
  if (given !== heldGiven) {
    setHeldGiven(given);
    setWorking(given ?? {});
  }

  return (
    <Screen testID="screen-mandados-filter" title="Filtrar" onClose={() => navigation.goBack()}>
      <LoginRequired reason="para buscar por mandados no Zelvari" onCancel={() => navigation.navigate(screens.Home)}>
        <LocationRequired>
          <ScrollView style={styles.body} contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
            <MandadosFilterForm filter={working} onChange={setWorking} />
          </ScrollView>
          {Object.keys(working).length > 0 && (
            <BottomFilter
              onCleanFilter={() => setWorking({})}
              onFilter={() => navigation.navigate(screens.MandadosList, { filter: working })}
            />
          )}
        </LocationRequired>
      </LoginRequired>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  padded: { padding: 16 },
});
