/*
 * Renders a Text with the caller's props, after mergeStyle has combined their style with the
 * default look.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { mergeStyle } from './mergeStyle';

/** Body text of the details screens. */
export function Description(props: TextProps) {
  return <Text {...mergeStyle(props, look)} />;
}

const look: TextStyle = { fontSize: 16, textAlign: 'left', color: colors.darkTheme.blackText };
