import { ActivityIndicator, StyleSheet, type ImageProps, type ImageStyle } from 'react-native';

import { mergeStyle } from '@/components/UI/mergeStyle';
import { HeaderImage } from '@/platform/HeaderImage';

export type ThumbnailProps = ImageProps & {
  small?: boolean;
  large?: boolean;
  square?: boolean;
  circular?: boolean;
};

export type ThumbnailLoadingProps = ThumbnailProps & { loading?: boolean };

const SMALL = 36;
const REGULAR = 56;
const LARGE = 80;

// Square corners unless asked for a circle; `square` wins over `circular`.
function thumbnailStyle({ small, large, square, circular }: ThumbnailProps): ImageStyle {
  const size = large ? LARGE : small ? SMALL : REGULAR;
  return { width: size, height: size, borderRadius: circular && !square ? size / 2 : 0 };
}

/** A spinner while the picture's source is being prepared, then the picture as a thumbnail. */
export function ThumbnailLoading({ loading, small, large, square, circular, ...props }: ThumbnailLoadingProps) {
  const shaped = mergeStyle(props, thumbnailStyle({ small, large, square, circular }));
  if (loading) {
    // The spinner holds the picture's box, so nothing moves when the picture comes in.
    const { width, height } = StyleSheet.flatten(shaped.style);
    return (
      <ActivityIndicator accessible accessibilityRole="progressbar" testID={props.testID} style={{ width, height }} />
    );
  }
  return <HeaderImage {...shaped} />;
}
