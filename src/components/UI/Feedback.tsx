/*
 * Stacks a picture over a bold message in a centred column. Other view properties go to the column
 * itself.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors } from './colors';

export type FeedbackProps = ViewProps & {
  message?: string;
  icon: ImageSourcePropType;
};

/** A plain message under its picture. */
export function Feedback({ message, icon, style, ...columnProps }: FeedbackProps) {
  // `style` is taken out of the spread and placed last in the array, so the caller's style
  // overrides single values, such as the padding, and keeps the rest.
  return (
    <View {...columnProps} style={[styles.column, style]}>
      <Image source={icon} style={styles.thumbnail} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  thumbnail: { width: 80, height: 80, marginBottom: 12 },
  message: { color: colors.darkTheme.blackText, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
