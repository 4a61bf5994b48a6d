/*
 * Frames the details of one wanted person with a header, a back button and a footer. The summary
 * in the route params gives the title at once, while only its id goes down to ProcuradosDetails
 * for the rest. A warrant number searched there comes back through onSearch and opens the warrant
 * list with that number as its filter.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFooterSmall, AppHeader, BackButton, colors } from '@/components/UI';
import { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import { ProcuradosDetails } from './ProcuradosDetails';
import { procuradoTitle } from './procuradoRules';

export function ScreenProcuradosDetails({ navigation, route }: HomeStackScreenProps<typeof screens.ProcuradosDetail>) {
  // The summary is the whole route param, so a caller has to pass at least an id.
  const { procurado } = route.params;
  // The warrant list has no guard of its own: a wanted person's warrants open also signed out.
  const onSearch = useCallback(
    (number: string) => navigation.navigate(screens.MandadosList, { filter: { processNumber: number } }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="screen-procurados-details">
      <AppHeader hasTabs>
        <AppHeader.Left>
          <BackButton onPress={() => navigation.goBack()} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>{procuradoTitle(procurado)}</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right />
      </AppHeader>
      <View style={styles.content}>
        <ProcuradosDetails id={procurado.id} onSearch={onSearch} />
      </View>
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
});
