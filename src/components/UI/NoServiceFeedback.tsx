/*
 * Shows a title and message at the bottom of a box, over a large picture, with an optional action
 * button beneath them. The picture is positioned absolutely and takes no touches, so it neither
 * shifts the texts nor blocks the button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import type { ErrorHandlerAction } from './ErrorFeedback';
import { MainActionButton } from './MainActionButton';

export type NoServiceFeedbackProps = {
  title: string;
  message: string;
  /**
   * Without an action no button is drawn; otherwise its title becomes the label and its handler
   * runs on a press.
   */
  action?: ErrorHandlerAction;
  /** Lets the picture draw beyond the view's box. */
  overflow?: boolean;
};

export function NoServiceFeedback({ title, message, action, overflow = false }: NoServiceFeedbackProps) {
  return (
    <View style={[styles.container, overflow ? styles.overflow : styles.clipped]}>
      {/* Drawn first so the texts lie over it. */}
      <View style={styles.pictureBox} pointerEvents="none">
        <Image testID="no-service-picture" source={require('@/img_global/no_service.png')} style={styles.picture} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {action && <MainActionButton text={action.title} onPress={action.onPress} style={styles.action} />}
    </View>
  );
}

/**
 * The 300-high picture starts 50 above the container, so it spans from -50 to 250. When clipped,
 * its top 50 are cut off, as are its sides wherever the container is narrower than 400.
 */
const styles = StyleSheet.create({
  container: { minHeight: 300, alignItems: 'center', justifyContent: 'flex-end', padding: 20 },
  clipped: { overflow: 'hidden' },
  overflow: { overflow: 'visible' },
  pictureBox: { position: 'absolute', top: -50, left: 0, right: 0, alignItems: 'center' },
  picture: { width: 400, height: 300 },
  title: { color: colors.darkTheme.blackText, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.darkTheme.blackText, fontSize: 16, textAlign: 'center', marginTop: 8 },
  action: { marginTop: 24 },
});
