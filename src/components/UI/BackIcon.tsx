/*
 * Draws a white back glyph, a chevron on iOS and an arrow elsewhere. It is hidden from assistive
 * technology, and the caller's props are spread last, so they override these defaults.
 */
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { MaterialCommunityIcons } from '@/components/UI/iconSets';
import { colors } from '@/components/UI/colors';

export type BackIconProps = Partial<ComponentProps<typeof MaterialCommunityIcons>>;

export function BackIcon(props: BackIconProps) {
  return (
    <MaterialCommunityIcons
      aria-hidden
      name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
      size={27}
      color={colors.darkTheme.white}
      {...props}
    />
  );
}
