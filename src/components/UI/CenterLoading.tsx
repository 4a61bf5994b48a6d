import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { Margin } from './Margin';

export type CenterLoadingProps = { children?: ReactNode };

/** A spinner, with an optional text under it, in the middle of the space it is given. */
export function CenterLoading({ children }: CenterLoadingProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator aria-label="Carregando" />
      {children ? (
        <Margin>
          <Text style={styles.text}>{children}</Text>
        </Margin>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.darkTheme.blackText, textAlign: 'center' },
});
