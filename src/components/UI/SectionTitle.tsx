/*
 * Draws one Text from the children or the title and passes the remaining text props on, with the
 * heading look merged in through `mergeStyle`. Only null or undefined children fall back to the
 * title: an empty string still replaces it.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { mergeStyle } from './mergeStyle';

export type SectionTitleProps = TextProps & { title?: string };

/** A section heading, shown in capitals; the children win over `title`. */
export function SectionTitle({ title, children, ...textProps }: SectionTitleProps) {
  return <Text {...mergeStyle(textProps, look)}>{children ?? title}</Text>;
}

const look: TextStyle = {
  textTransform: 'uppercase',
  fontSize: 14,
  fontWeight: '500',
  color: colors.darkTheme.greyText,
  textAlign: 'left',
  marginBottom: 5,
};
