/*
 * Lays out a failure as a picture, a title, a message and an optional button. The texts arrive
 * ready to show, and the caller's action is what a press runs.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { MainActionButton } from './MainActionButton';

/** The retry button of a failure view. */
export type ErrorHandlerAction = { title: string; onPress: () => void };

export type ErrorFeedbackProps = {
  title: string;
  message: string;
  /** true draws the error picture, false or null none, an element is drawn in its place. */
  icon?: boolean | ReactElement | null;
  action?: ErrorHandlerAction;
  /** Lets the content draw beyond the view's box. */
  overflow?: boolean;
};

/**
 * The default for `icon` applies to undefined alone: leaving it out draws the error picture, while
 * an explicit null stays null and draws none.
 */
export function ErrorFeedback({ title, icon = true, message, action, overflow = false }: ErrorFeedbackProps) {
  // Only the exact value true selects the built-in image. An element passes through unchanged, and
  // false becomes null.
  const picture =
    icon === true ? (
      <Image testID="error-picture" source={require('@/img_global/error.png')} style={styles.picture} />
    ) : (
      icon || null
    );
  // One of the two overflow styles is always applied, so the clipping is explicit and does not
  // rest on a platform default.
  return (
    <View style={[styles.container, overflow ? styles.overflow : styles.clipped]}>
      {picture}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {action && <MainActionButton text={action.title} onPress={action.onPress} style={styles.action} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  clipped: { overflow: 'hidden' },
  overflow: { overflow: 'visible' },
  picture: { width: 200, height: 150, marginBottom: 16 },
  title: { color: colors.darkTheme.blackText, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.darkTheme.blackText, fontSize: 16, textAlign: 'center', marginTop: 8 },
  action: { marginTop: 24 },
});
