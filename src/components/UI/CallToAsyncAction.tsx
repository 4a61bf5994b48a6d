import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/UI/colors';

export type CallToAsyncActionProps = { text?: string; requesting?: boolean; onPress?: () => void };

export function CallToAsyncAction({ text, requesting, onPress }: CallToAsyncActionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" disabled={requesting} onPress={onPress} style={styles.pill}>
      {requesting ? (
        <>
          <ActivityIndicator color={colors.white} />
          <Text style={[styles.label, styles.waiting]}>Aguardando...</Text>
        </>
      ) : (
        <Text style={styles.label}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: 250,
    minHeight: 48,
    borderRadius: 100,
    paddingHorizontal: 20,
    backgroundColor: colors.darkTheme.mainColor,
  },
  label: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  waiting: { marginLeft: 10 },
});
