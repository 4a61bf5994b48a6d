/*
 * Draws the bundled logo whole within a 200 by 70 box, which the caller's style may change; the
 * picture itself is fixed.
 */
import { Image, type ImageProps, type ImageStyle } from 'react-native';

import { mergeStyle } from '@/components/UI/mergeStyle';

export type LogoProps = Omit<ImageProps, 'source'>;

export function Logo(props: LogoProps) {
  return <Image resizeMode="contain" {...mergeStyle(props, base)} source={require('@/img_global/logo.png')} />;
}

const base: ImageStyle = { width: 200, height: 70 };
