/*
 * Holds the filter in force for the missing-person list and connects the list with the filter,
 * details, history and help screens. The filter lives in this screen's state: openFilter sends it
 * to the filter screen together with setCurrent, and an applied filter comes back through that
 * call and re-renders the list. If no region is known at the first render, the filter screen is
 * opened straight away.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRegionStorage } from '@/components/Geolocation/useRegionStorage';
import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { colors } from '@/components/UI/colors';
import { ContextualMenu, type contextualMenuOption } from '@/components/UI/ContextualMenu';
import { ScreenProvider } from '@/components/UI/ScreenProvider';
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
  // Keeps the answer of the first render; there is no setter. Reading region directly in the
  // effect below would open the filter screen again whenever a region was lost later.
  const [openedWithoutRegion] = useState(!region);

  // setCurrent keeps its identity for the life of the component, so navigation is the one
  // dependency needed and openFilter stays stable for the effect and the menu.
  const openFilter = useCallback(
    (given?: filter) => navigation.navigate(screens.DesaparecidosFilter, { filter: given, onFilter: setCurrent }),
    [navigation],
  );

  useEffect(() => {
    // With nothing given, the filter screen starts from an empty copy. Going back from there
    // without applying leaves current as {}.
    if (openedWithoutRegion) openFilter(undefined);
  }, [openedWithoutRegion, openFilter]);

  // Depends on current because "Filtrar" captures it: without that dependency the menu would
  // reopen the filter screen with an outdated filter.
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

  // The whole record travels as the param, so the details screen has at least the fields of the
  // list form from the start.
  const openDetails = useCallback(
    (record: desaparecido) => navigation.navigate(screens.DesaparecidosDetails, { desaparecido: record }),
    [navigation],
  );

  return (
    <ScreenProvider>
      <View style={styles.screen} testID="screen-desaparecidos-list">
        <AppHeader>
          <AppHeader.Left>
            <BackButton onPress={() => navigation.goBack()} />
          </AppHeader.Left>
          <AppHeader.Body>
            <AppHeader.Title>Desaparecidos</AppHeader.Title>
          </AppHeader.Body>
          <AppHeader.Right>
            <ContextualMenu options={options} />
          </AppHeader.Right>
        </AppHeader>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentContainer}>
          <DesaparecidosList filter={current} onFilter={() => openFilter(current)} onSelect={openDetails} />
        </ScrollView>
        <AppFooterSmall />
      </View>
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
  contentContainer: { flexGrow: 1 },
});
