import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useImageSourcesFromUrlList } from '@/core/imageSources';
import { HeaderImage } from '@/platform/HeaderImage';

import { AppGrid } from './AppGrid';
import { GridLoading } from './GridLoading';
import { ImageViewer } from './ImageViewer';

export type AppModalGridImageProps = {
  /** Picture URLs under the API base. */
  imagesUrls: string[];
  numColunns: number;
};

/** A grid of server pictures; a tap opens them full screen on the tapped one. */
export function AppModalGridImage({ imagesUrls, numColunns }: AppModalGridImageProps) {
  const { loading, sources } = useImageSourcesFromUrlList({ uris: imagesUrls });
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  if (loading) return <GridLoading />;
  return (
    <>
      <AppGrid
        numColunns={numColunns}
        dataArray={sources}
        renderItem={(source, position) => (
          <Pressable
            // "imagebutton" has no web counterpart: the browser would get a labelled element of no role.
            role="button"
            aria-label={`Imagem ${position + 1}`}
            style={styles.cell}
            onPress={() => setViewer({ visible: true, index: position })}
          >
            <HeaderImage source={source} style={styles.thumbnail} resizeMode="cover" />
          </Pressable>
        )}
      />
      <ImageViewer
        images={sources}
        imageIndex={viewer.index}
        visible={viewer.visible}
        onRequestClose={() => setViewer((current) => ({ ...current, visible: false }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  thumbnail: { width: '100%', height: '100%' },
});
