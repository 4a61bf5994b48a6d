/*
 * Draws the primary pill button for an action that takes time: while `requesting` is set, a
 * spinner and a fixed waiting text take the label's place and presses do nothing.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { primaryPill, primaryStyles } from '@/components/UI/CallToActionPrimary';
import { colors } from '@/components/UI/colors';
import { busyControl } from '@/platform/focus';

export type CallToAsyncActionProps = { text?: string; requesting?: boolean; onPress?: () => void };

/**
 * The button keeps no state of its own: a second press is ignored only once the caller has drawn
 * it again with `requesting` set.
 */
export function CallToAsyncAction({ text, requesting, onPress }: CallToAsyncActionProps) {
  return (
    // Busy rather than disabled, so that the button keeps the keyboard's focus.
    <TouchableOpacity
      accessibilityRole="button"
      onPress={requesting ? undefined : onPress}
      style={styles.pill}
      {...busyControl(!!requesting)}
    >
      {requesting ? (
        <>
          <ActivityIndicator aria-label="Aguardando" color={colors.white} />
          <Text style={[primaryStyles.label, styles.waiting]}>Aguardando...</Text>
        </>
      ) : (
        <Text style={primaryStyles.label}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { ...primaryPill, flexDirection: 'row' },
  waiting: { marginLeft: 10 },
});
