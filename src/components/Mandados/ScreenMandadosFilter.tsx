/*
 * Edits a draft of the search criteria and hands it to the list screen only when the user applies
 * it. The draft starts from the filter in the route params, the form replaces it on each change,
 * and closing leaves without passing it on. The bottom bar depends on the draft having at least
 * one key, not on a key having a value, so an erased field still keeps it visible.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LocationRequired } from '@/components/Geolocation/LocationRequired';
import { LoginRequired } from '@/components/Login/LoginRequired';
import { AppFooterSmall, AppHeader, BottomFilter, colors, MenuOptionButton } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { MandadosFilterForm } from './MandadosFilterForm';
import type { MandadosFilter } from './types';

export function ScreenMandadosFilter({ navigation, route }: HomeStackScreenProps<typeof screens.MandadosFilter>) {
  const given = route.params?.filter;
  const [working, setWorking] = useState<MandadosFilter>(given ?? {});
  // Reopened from a list further up the stack: start again from the filter it hands over.
  const [heldGiven, setHeldGiven] = useState(given);
  // The comparison is by reference, so a new object with equal contents also resets the draft.
  // Setting state during render makes React render again before it draws the children, so the old
  // draft never shows; recording `given` here is what ends the loop on the next pass.
  if (given !== heldGiven) {
    setHeldGiven(given);
    setWorking(given ?? {});
  }

  return (
    <View style={styles.screen} testID="screen-mandados-filter">
      <AppHeader>
        {Platform.OS === 'ios' && <AppHeader.Left />}
        <AppHeader.Body>
          <AppHeader.Title>Filtrar</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <MenuOptionButton name="close" type="MaterialIcons" aria-label="Fechar" onPress={() => navigation.goBack()} />
        </AppHeader.Right>
      </AppHeader>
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
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  body: { flex: 1 },
  padded: { padding: 16 },
});
