/*
 * Edits a search filter on a local copy and hands it back when it is applied. The copy starts from
 * the filter in the route params, the form replaces it through setCopy, and cleaning empties it
 * while the screen stays open. Applying calls the onFilter that came with the navigation and then
 * goes back; closing or cancelling goes back without that call, so the caller keeps its filter.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooterSmall } from '@/components/UI/AppFooterSmall';
import { AppHeader } from '@/components/UI/AppHeader';
import { BottomFilter } from '@/components/UI/BottomFilter';
import { colors } from '@/components/UI/colors';
import { MenuOptionButton } from '@/components/UI/MenuOptionButton';
import { isEmptyObject, limbo } from '@/components/UI/sharedOperations';
import type { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import type { filter } from './desaparecido';
import { DesaparecidosFilterForm } from './DesaparecidosFilterForm';

export type ScreenDesaparecidosFilterProps = HomeStackScreenProps<typeof screens.DesaparecidosFilter>;

export function ScreenDesaparecidosFilter({ navigation, route }: ScreenDesaparecidosFilterProps) {
  const onFilter = route.params?.onFilter ?? limbo;
  // Untouched, the copy is the very filter the list gave, so applying it asks nothing again.
  const [copy, setCopy] = useState<filter>(() => route.params?.filter ?? {});
  // Worked out anew at each render, so cleaning the form at once affects both the button bar and
  // the guard in onFilter.
  const empty = isEmptyObject(copy);

  return (
    <View style={styles.screen} testID="screen-desaparecidos-filter">
      <AppHeader>
        <AppHeader.Left />
        <AppHeader.Body>
          <AppHeader.Title>Filtrar</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <MenuOptionButton name="close" type="MaterialCommunityIcons" accessibilityLabel="Fechar" onPress={() => navigation.goBack()} />
        </AppHeader.Right>
      </AppHeader>
      <ScrollView style={styles.content} contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
        <DesaparecidosFilterForm filter={copy} onChange={setCopy} />
      </ScrollView>
      <BottomFilter
        emptyFilter={empty}
        onCancel={() => navigation.goBack()}
        onCleanFilter={() => setCopy({})}
        onFilter={() => {
          // An empty copy neither reaches the caller nor closes the screen; leaving then takes
          // cancel or close.
          if (empty) return;
          // The caller gets the filter before this screen goes away, so the screen below is shown
          // with it already set.
          onFilter(copy);
          navigation.goBack();
        }}
      />
      <AppFooterSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTheme.backgroundContent },
  content: { flex: 1 },
  padded: { padding: 16 },
});
