/*
 * Draws the bundled watermark at a fixed spot near the bottom right; `source` comes after the
 * caller's props, so they cannot replace it.
 */
import { Image, type ImageProps, type ImageStyle } from 'react-native';

import { mergeStyle } from '@/components/UI/mergeStyle';

export type WaterMarkProps = Omit<ImageProps, 'source'>;

export function WaterMark(props: WaterMarkProps) {
  return <Image resizeMode="cover" {...mergeStyle(props, base)} source={require('@/img_global/water_mark.png')} />;
}

const base: ImageStyle = { position: 'absolute', right: 0, bottom: 55, width: 200, height: 150 };
