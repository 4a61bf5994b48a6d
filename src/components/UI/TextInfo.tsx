/*
 * Draws a bordered row with an icon of size 22 and a note. `SmartIcon` picks the glyph from `icon`
 * and `iconType`, the children go into one Text, and the other view props reach the box with its
 * base style merged in. Without an `icon` nothing is drawn in its place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { mergeStyle } from './mergeStyle';
import { type IconSetName, SmartIcon } from './SmartIcon';

export type TextInfoProps = ViewProps & {
  icon?: string;
  iconType?: IconSetName;
  iconColor?: string;
  children?: ReactNode;
};

/** An information box: an icon beside a short note. */
export function TextInfo({ icon, iconType, iconColor, children, ...viewProps }: TextInfoProps) {
  return (
    <View {...mergeStyle(viewProps, box)}>
      <SmartIcon icon={icon} type={iconType} size={22} color={iconColor} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.1)',
  borderRadius: 4,
  padding: 10,
  marginTop: 20,
  backgroundColor: colors.darkTheme.backgroundContent,
};

/**
 * `flex: 1` gives the note the width left by the icon, so long text wraps inside the box.
 */
const styles = StyleSheet.create({
  text: { flex: 1, marginLeft: 10, fontSize: 12.5, color: 'rgba(255,255,255,0.6)' },
});
