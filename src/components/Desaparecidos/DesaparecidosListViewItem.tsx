/*
 * Draws one record as a pressable row: a round thumbnail, the name in capitalised words and the
 * age when there is one. The row keeps no state of its own, and a press hands the whole record to
 * onSelect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { ThumbnailLoading } from '@/components/UI/ThumbnailLoading';
import { useImageSourceFromUrl } from '@/core/imageSources';

import { capitalizeWords } from './capitalizeWords';
import type { desaparecido, Id } from './desaparecido';
import { getProperlyAvatar } from './getProperlyAvatar';

export type DesaparecidosListViewItemProps = {
  desaparecido: desaparecido;
  onSelect: (record: desaparecido) => void;
  imageUrlProvider: (pictureId: Id) => string | undefined;
};

export function DesaparecidosListViewItem({ desaparecido, onSelect, imageUrlProvider }: DesaparecidosListViewItemProps) {
  const { picture } = desaparecido;
  // Undefined, null and an empty text mean no picture, so no address is asked for. The cases are
  // spelled out because a plain truth test would also drop a picture id of 0.
  const { loading, source } = useImageSourceFromUrl({
    uri: picture === undefined || picture === null || picture === '' ? undefined : imageUrlProvider(picture),
    alt: getProperlyAvatar(desaparecido),
  });
  const name = capitalizeWords(desaparecido.name);
  // The type test keeps an age of 0, shown as "0 anos", while null or a missing age gives an empty
  // text and no second line.
  const age = typeof desaparecido.age === 'number' ? `${desaparecido.age} anos` : '';
  return (
    <Pressable role="button" onPress={() => onSelect(desaparecido)} style={styles.row}>
      <ThumbnailLoading loading={loading} source={source} circular accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {!!age && <Text style={styles.age}>{age}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, minHeight: 76 },
  texts: { flex: 1, marginLeft: 14 },
  name: { color: colors.darkTheme.blackText, fontSize: 16, fontWeight: 'bold' },
  age: { color: colors.darkTheme.greyText, fontSize: 14, marginTop: 4 },
});
