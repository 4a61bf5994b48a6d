/*
 * Holds its children back until a position request has ended, then shows them if a position is
 * held, or else a message with a retry button. A new fix goes into the shared location state, and
 * after a failure the persisted one takes its place there.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { ErrorHandler } from '@/components/UI/ErrorHandler';
import { MainActionButton } from '@/components/UI/MainActionButton';
import { debugLog } from '@/platform/debugLog';
import { positionService } from '@/platform/location';

import { GeolocationConfig } from './constants';
import { getInternalStorageLocation, useLocationStorage } from './useLocationStorage';

const NO_POSITION = 'Verifique se seu GPS está ativo e tente novamente';

/** Asks for a fresh fix each time it is built, falling back on the persisted one. */
export function LocationPositionRequired({ children }: { children?: ReactNode }) {
  const { location, set } = useLocationStorage();
  // Set from the first drawing, so nothing shows before the fix that the build asks for.
  const [pending, setPending] = useState(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    positionService.getCurrentPosition(GeolocationConfig).then(
      (fix) => {
        if (!live) return;
        set(fix);
        setPending(false);
      },
      async (error: unknown) => {
        debugLog('Warning', 'one-shot position failed', error);
        // A read that fails counts as nothing persisted. A position already in memory then stays,
        // and the children are still shown.
        const persisted = await getInternalStorageLocation().catch(() => undefined);
        // Checked only after the read, since the component may have gone while it ran.
        if (!live) return;
        if (persisted) set(persisted);
        setPending(false);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, set]);

  if (pending) return null;
  if (location) return <>{children}</>;

  const retry = () => {
    setPending(true);
    // The counter has no meaning of its own: changing it runs the effect again, which makes the
    // new request.
    setAttempt((count) => count + 1);
  };
  return (
    <View style={styles.failure}>
      <View style={styles.message}>
        <ErrorHandler error={NO_POSITION} />
      </View>
      <MainActionButton text="TENTAR NOVAMENTE" onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, padding: 20, backgroundColor: colors.darkTheme.backgroundContent },
  message: { flex: 1, justifyContent: 'center' },
});
