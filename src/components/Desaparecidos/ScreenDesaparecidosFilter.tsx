/*
 * Edits a local copy of the filter given in the route and hands it back through the route's
 * `onFilter` only when applied. Closing or cancelling drops the edits. Whether the copy is empty
 * decides what the bottom bar offers, and it is worked out anew at each render, so cleaning the
 * filter changes the bar at once.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomFilter, isEmptyObject, limbo, Screen } from '@/components/UI';
import type { screens } from '@/navigation/screens';
import type { HomeStackScreenProps } from '@/navigation/types';

import type { filter } from './desaparecido';
import { DesaparecidosFilterForm } from './DesaparecidosFilterForm';

export type ScreenDesaparecidosFilterProps = HomeStackScreenProps<typeof screens.DesaparecidosFilter>;

export function ScreenDesaparecidosFilter({ navigation, route }: ScreenDesaparecidosFilterProps) {
  const onFilter = route.params?.onFilter ?? limbo;
  // Untouched, the copy is the very filter the list gave, so applying it asks nothing again.
  const [copy, setCopy] = useState<filter>(() => route.params?.filter ?? {});
  const empty = isEmptyObject(copy);

  return (
    <Screen testID="screen-desaparecidos-filter" title="Filtrar" onClose={() => navigation.goBack()}>
      <ScrollView style={styles.content} contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
        <DesaparecidosFilterForm filter={copy} onChange={setCopy} />
      </ScrollView>
      <BottomFilter
        emptyFilter={empty}
        onCancel={() => navigation.goBack()}
        onCleanFilter={() => setCopy({})}
        onFilter={() => {
          // An empty copy is never handed back, so cleaning and then leaving keeps the opener's
          // filter as it was.
          if (empty) return;
          // Handed over before going back, while this screen is still the one in front.
          onFilter(copy);
          navigation.goBack();
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  padded: { padding: 16 },
});
