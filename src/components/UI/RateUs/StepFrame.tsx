import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type StepFrameProps = { children: ReactNode; footer: ReactNode };

/** A step's body over its row of footer buttons. */
export function StepFrame({ children, footer }: StepFrameProps) {
  return (
    <View style={styles.step}>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});

/** Lets a footer button share the row with the one beside it. */
export const footerButton = { flex: 1 } as const;
