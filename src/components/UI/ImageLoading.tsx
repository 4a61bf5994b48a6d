import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { HeaderImage } from '@/platform/HeaderImage';

import { colors } from './colors';

const noPictureImage: ImageSourcePropType = require('@/img_global/no_picture.png');

export type ImageLoadingProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** The source itself is still being prepared. */
  sourceLoading?: boolean;
};

/** A server picture with a spinner while it loads and the no-picture mark when it fails. */
function ImageLoadingView({ source, style, sourceLoading = false, onLoadStart, onLoad, onError, ...imageProps }: ImageLoadingProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  return (
    <View>
      <HeaderImage
        {...imageProps}
        source={source}
        style={style}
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
