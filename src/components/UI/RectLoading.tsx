/*
 * Draws a loading placeholder with react-content-loader: one rectangle that fills the whole view
 * box.
 */
import ContentLoader, { type IContentLoaderProps, Rect } from 'react-content-loader/native';

import { skeletonColors } from './skeletonColors';

export type RectLoadingProps = IContentLoaderProps & { size?: number; width?: number; height?: number };

/** One skeleton rectangle; `width` and `height` fall back to `size`. */
export function RectLoading({ size, width = size, height = size, speed = 1, ...settings }: RectLoadingProps) {
  // The settings are spread last, so a caller's colours or viewBox replace those set here. A size
  // of 40 with a width of 120 gives 120 by 40.
  return (
    <ContentLoader
      {...skeletonColors}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      speed={speed}
      {...settings}
    >
      <Rect x={0} y={0} width={width} height={height} />
    </ContentLoader>
  );
}
