/*
 * Draws a search answer: an empty one becomes a message with a button that edits the filter, any
 * other is split by group into titled sections with one row for each record. The filter serves
 * only the wording of the empty message and does not narrow the records here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { EmptyContent } from '@/components/UI/EmptyContent';

import type { desaparecido, filter, Id } from './desaparecido';
import { DesaparecidosListViewItem } from './DesaparecidosListViewItem';
import { group } from './group';

export type DesaparecidosListViewProps = {
  desaparecidos: desaparecido[];
  onSelect: (record: desaparecido) => void;
  imageProvider: (pictureId: Id) => string | undefined;
  filter?: filter;
  onFilter: () => void;
};

export function DesaparecidosListView({ desaparecidos, onSelect, imageProvider, filter, onFilter }: DesaparecidosListViewProps) {
  if (desaparecidos.length === 0) {
    // A filter without a state, or whose state has no name, falls back to the general message.
    const state = filter?.state?.name;
    return (
      <EmptyContent
        message={state ? `Nenhum desaparecido encontrado no estado: ${state}` : 'Nenhum desaparecido encontrado'}
        action={{ title: 'EDITAR FILTRO', onPress: onFilter }}
      />
    );
  }
  // The titles are React keys, so group has to give each title once; within a section the record
  // ids must differ as strings.
  return (
    <View>
      {group(desaparecidos).map(({ title, list }) => (
        <View key={title} style={styles.section}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {list.map((record) => (
            <DesaparecidosListViewItem
              key={String(record.id)}
              desaparecido={record}
              onSelect={onSelect}
              imageUrlProvider={imageProvider}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  title: { color: colors.darkTheme.greyText, fontSize: 15, fontWeight: '500', paddingHorizontal: 16, paddingVertical: 8 },
});
