import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderImage } from '@/platform/HeaderImage';

import { colors } from './colors';

const noPictureImage: ImageSourcePropType = require('@/img_global/no_picture.png');

export type ImageLoadingProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  /** The place the picture fills: its size, margins, corners and shadow. */
  style?: StyleProp<ViewStyle>;
  /** The source itself is still being prepared. */
  sourceLoading?: boolean;
};

/**
 * A server picture with a spinner while it loads and the no-picture mark when it fails. The box takes
 * the caller's place and the picture fills it, so that the box keeps its size before the picture comes.
 */
function ImageLoadingView({ source, style, sourceLoading = false, onLoadStart, onLoad, onError, ...imageProps }: ImageLoadingProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The picture follows the box's corners without clipping the box, which would cut its shadow on iOS.
  const { borderRadius } = StyleSheet.flatten(style) ?? {};

  return (
    <View style={style}>
      <HeaderImage
        {...imageProps}
        source={source}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
        onLoadStart={() => {
          setFailed(false);
          setLoading(true);
          onLoadStart?.();
        }}
        onLoad={(event) => {
          setFailed(false);
          setLoading(false);
          onLoad?.(event);
        }}
        onError={(event) => {
          setFailed(true);
          setLoading(false);
          onError?.(event);
        }}
      />
      {(sourceLoading || loading || failed) && (
        <View style={styles.cover} pointerEvents="none">
          {sourceLoading || loading ? (
            <ActivityIndicator color={colors.darkTheme.mainColorLight} accessibilityLabel="Carregando imagem" />
          ) : (
            <Image source={noPictureImage} accessibilityLabel="Imagem indisponível" style={styles.noPicture} resizeMode="contain" />
          )}
        </View>
      )}
    </View>
  );
}

// Lists redraw their cells often: a cell whose properties are the same ones is left as it is.
export const ImageLoading = memo(ImageLoadingView);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noPicture: { height: 32, width: 32 },
});
