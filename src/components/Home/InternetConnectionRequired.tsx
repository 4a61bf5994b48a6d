import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/UI/colors';
import { ErrorHandler } from '@/components/UI/ErrorHandler';
import { reachability, type Reachability } from '@/platform/reachability';

/** Covers its content while the network is known to be unreachable; the content keeps its state under the cover. */
export function InternetConnectionRequired({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<Reachability>('unknown');
  useEffect(() => reachability.subscribe(setState), []);

  return (
    <View style={styles.area}>
      {children}
      {state === 'unreachable' && (
        <View style={styles.cover} testID="no-internet-cover">
          <View style={styles.message}>
            <ErrorHandler error="Não há conexão com a internet" />
          </View>
          <Text style={styles.note}>
            É necessária uma conexão com a internet para utilizar as funcionalidades do Zelvari
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // Above raised children too, such as a banner with an Android elevation.
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    padding: 20,
    backgroundColor: colors.darkTheme.backgroundContent,
  },
  message: { flex: 1, justifyContent: 'center' },
  note: { color: colors.darkTheme.greyText, textAlign: 'center' },
});
