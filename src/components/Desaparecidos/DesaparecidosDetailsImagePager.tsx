import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { useImageSourcesFromUrlList } from '@/core/imageSources';
import { HeaderImage } from '@/platform/HeaderImage';

import type { Id } from './desaparecido';

export type DesaparecidosDetailsImagePagerProps = { pictures: Id[]; imageProvider: (pictureId: Id) => string | undefined };

/** One page a picture, swiped sideways, with a dot a page. */
export function DesaparecidosDetailsImagePager({ pictures, imageProvider }: DesaparecidosDetailsImagePagerProps) {
  const { width } = useWindowDimensions();
  const uris = useMemo(() => pictures.map(imageProvider), [pictures, imageProvider]);
  const { loading, sources } = useImageSourcesFromUrlList({ uris });
  const [page, setPage] = useState(0);

  if (loading) return <ActivityIndicator accessibilityRole="progressbar" aria-label="Carregando imagens" style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        pagingEnabled
        // Reachable by keyboard, so its pages can be scrolled without a swipe.
        tabIndex={0}
        aria-label="Fotos"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}
      >
        {sources.map((source, position) => (
          // A plain Image would go without the request headers in the browser.
          <HeaderImage
            key={`${uris[position]}-${position}`}
            source={source}
            resizeMode="cover"
            // Named as a picture also while it is still on its way, before the browser has anything to show.
            role="img"
            accessibilityLabel={`Foto ${position + 1} de ${sources.length}`}
            style={[styles.page, { width }]}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {sources.map((_source, position) => (
          <View key={position} style={[styles.dot, position === page && styles.current]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.4)' },
  current: { backgroundColor: colors.white },
});
