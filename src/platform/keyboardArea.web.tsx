import { View, type ViewProps } from 'react-native';

/** The browser's keyboard is the page's own affair: a plain area. */
export function KeyboardArea(props: ViewProps) {
  return <View {...props} />;
}
