import { Text, type TextProps, type TextStyle } from 'react-native';

import { mergeStyle } from './mergeStyle';

/** Text shown in capitals; the text itself is left as given. */
export function TextUpper(props: TextProps) {
  return <Text {...mergeStyle(props, look)} />;
}

const look: TextStyle = { textTransform: 'uppercase' };
