/*
 * Draws the wanted persons as a grid of captioned portraits. The persons become a list of
 * addresses, the defined ones are loaded together, and the loaded sources are then dealt back to
 * the cells by position. GridLoading takes the place of the grid until loading ends. procurados,
 * urls and cellSources share one index, which ties each picture to its person.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { GridLoading, ImageLoading, colors } from '@/components/UI';
import { AppGrid } from '@/components/UI/AppGrid';
import { useImageSourcesFromUrlList } from '@/core/imageSources';

import { procuradoCaption } from './procuradoRules';
import type { Id, Procurado } from './types';

const noPictureImage: ImageSourcePropType = require('@/img_global/no_picture.png');

export type ProcuradosListViewProps = {
  procurados: Procurado[];
  onSelect: (procurado: Procurado, index: number) => void;
  /**
   * Pass the same function on every render: a new one recomputes the addresses and so hands a new
   * list to the image hook.
   */
  wantedImageUrlProvider: (id: Id, pictureId: Id | undefined) => string | undefined;
};

/** The most-wanted portraits, three to a row, each with its caption over the bottom edge. */
export function ProcuradosListView({ procurados, onSelect, wantedImageUrlProvider }: ProcuradosListViewProps) {
  const urls = useMemo(
    () => procurados.map(({ id, mainPicture }) => wantedImageUrlProvider(id, mainPicture)),
    [procurados, wantedImageUrlProvider],
  );
  // A person without a usable picture asks for none: the cell shows the no-picture mark.
  const requested = useMemo(() => urls.filter((url): url is string => url !== undefined), [urls]);
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const { loading, sources } = useImageSourcesFromUrlList({ uris: requested });

  if (loading) return <GridLoading />;
  // Relies on sources keeping the order of requested. The counter moves only for a defined
  // address: urls [a, undefined, b] get sources[0], nothing and sources[1]. Using the cell's own
  // index would look for b at sources[2] and, in a longer list, show another person's picture.
  let nextSource = 0;
  const cellSources = urls.map((url) => (url === undefined ? undefined : sources[nextSource++]));

  // The index in the key keeps keys distinct even when the same person's id appears twice in the
  // list.
  return (
    <AppGrid
      numColunns={3}
      dataArray={procurados}
      keyExtractor={(procurado, index) => `${String(procurado.id)}-${index}`}
      renderItem={(procurado, index) => {
        // An empty caption draws no strip over the picture, and the button's label then falls back
        // to the name and last to 'Procurado'.
        const caption = procuradoCaption(procurado);
        const source = cellSources[index];
        return (
          <Pressable
            role="button"
            aria-label={caption || procurado.name || 'Procurado'}
            style={styles.cell}
            onPress={() => onSelect(procurado, index)}
          >
            {source ? (
              <ImageLoading source={source} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={styles.noPicture}>
                <Image source={noPictureImage} style={styles.noPictureMark} resizeMode="contain" aria-label="Imagem indisponível" />
              </View>
            )}
            {caption ? (
              <Text style={styles.caption} numberOfLines={1}>
                {caption}
              </Text>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden', backgroundColor: colors.darkTheme.backgroundInput },
  picture: { flex: 1 },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noPictureMark: { width: 32, height: 32 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontSize: 11,
    color: colors.white,
    backgroundColor: '#000',
    borderBottomWidth: 2,
    borderBottomColor: colors.darkTheme.secundaryLoadingView,
  },
});
