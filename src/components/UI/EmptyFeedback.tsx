/*
 * Draws the picture, message and optional hint and button of an empty result. It holds no state:
 * the button calls the given action directly, and what is left out depends on the props alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import type { ErrorHandlerAction } from './ErrorFeedback';
import { MainActionButton } from './MainActionButton';

export type EmptyFeedbackProps = {
  /**
   * No fallback is applied here, so without it the bold line is drawn empty.
   */
  message?: string;
  action?: ErrorHandlerAction;
  /**
   * Set it where the hint about filters makes no sense; left out, the hint is shown.
   */
  hideAuxMessage?: boolean;
};

export function EmptyFeedback({ message, action, hideAuxMessage = false }: EmptyFeedbackProps) {
  return (
    <View style={styles.container}>
      <Image
        testID="not-found-picture"
        source={require('@/img_global/not_found.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.message}>{message}</Text>
      {!hideAuxMessage && <Text style={styles.hint}>Tente editar seus filtros para buscar os desaparecidos</Text>}
      {action && <MainActionButton text={action.title} onPress={action.onPress} style={styles.action} />}
    </View>
  );
}

/**
 * `flexGrow` lets the view fill a taller parent and centre its content there.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 300, height: 200, marginBottom: 16 },
  message: { color: colors.darkTheme.blackText, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  hint: { color: colors.darkTheme.blackText, fontSize: 14, textAlign: 'center', marginTop: 8 },
  action: { marginTop: 24 },
});
