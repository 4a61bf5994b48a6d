/*
 * Draws one pressable date box. It shows the date it is given and leaves the choosing to the
 * parent through onPress; null and undefined both count as no date.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/UI/colors';
import { prettyFormatDate } from '@/components/UI/formatters';

export type PeriodBoxProps = { date?: Date | null; placeholder: string; onPress: () => void };

/** One end of the period: the day chosen, or its placeholder. */
export function PeriodBox({ date, placeholder, onPress }: PeriodBoxProps) {
  // With 3 May 2026 and the placeholder "A partir de", the box reads "3 Mai 2026" and its label "A
  // partir de: 3 Mai 2026", so the label still names the field.
  const text = date ? prettyFormatDate(date) : placeholder;
  return (
    <Pressable
      role="button"
      aria-label={date ? `${placeholder}: ${text}` : placeholder}
      onPress={onPress}
      style={[styles.box, date && styles.filled]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 48, justifyContent: 'center', alignItems: 'center', borderRadius: 4, backgroundColor: colors.darkTheme.backgroundInput },
  filled: { backgroundColor: colors.darkTheme.mainColor },
  text: { color: colors.white, textAlign: 'center' },
});
