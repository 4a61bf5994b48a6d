import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/UI/iconSets';
import { colors } from '@/components/UI/colors';
import { formatFullDateTime } from '@/components/UI/formatters';
import { ThumbnailLoading } from '@/components/UI/ThumbnailLoading';
import { useImageSourceFromUrl } from '@/core/imageSources';

import { capitalizeWords } from './capitalizeWords';
import type { desaparecido, Id } from './desaparecido';
import { getProperlyAvatar } from './getProperlyAvatar';

export type DesaparecidoHistoryListItemProps = {
  desaparecido: desaparecido;
  imageUrlProvider: (pictureId: Id) => string | undefined;
  onItemPress: (entry: desaparecido) => void;
  onRemove: (entry: desaparecido) => void;
};

export function DesaparecidoHistoryListItem({ desaparecido, imageUrlProvider, onItemPress, onRemove }: DesaparecidoHistoryListItemProps) {
  const first = desaparecido.pictures?.[0];
  const { loading, source } = useImageSourceFromUrl({
    uri: first === undefined ? undefined : imageUrlProvider(first),
    alt: getProperlyAvatar(desaparecido),
  });
  const name = capitalizeWords(desaparecido.name);
  const age = typeof desaparecido.age === 'number' ? `${desaparecido.age} ${desaparecido.age === 1 ? 'ano' : 'anos'}` : '';
  return (
    <View style={styles.row}>
      <Pressable role="button" onPress={() => onItemPress(desaparecido)} style={styles.main}>
        <ThumbnailLoading loading={loading} source={source} circular accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {!!age && <Text style={styles.detail}>{age}</Text>}
          {desaparecido.searchMoment !== undefined && (
            <Text style={styles.detail}>{formatFullDateTime(desaparecido.searchMoment)}</Text>
          )}
        </View>
      </Pressable>
      <Pressable role="button" aria-label={`Remover ${name} do histórico`} onPress={() => onRemove(desaparecido)} style={styles.remove}>
        <MaterialIcons aria-hidden name="close" size={22} color={colors.darkTheme.greyText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 76 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 14 },
  name: { color: colors.darkTheme.blackText, fontSize: 16, fontWeight: 'bold' },
  detail: { color: colors.darkTheme.greyText, fontSize: 13, marginTop: 2 },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
