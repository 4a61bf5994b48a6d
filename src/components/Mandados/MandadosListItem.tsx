/*
 * Draws one warrant summary as a pressable row that hands its own summary to `onSelect`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/components/UI';

import { MandadoSummaryLines } from './MandadoSummaryLines';
import type { mandado } from './types';

export type MandadosListItemProps = { mandado: mandado; onSelect: (mandado: mandado) => void };

/**
 * Memoised, so a row is skipped when the list redraws with the same `mandado` and `onSelect`
 * references. A new `onSelect` function on each parent render would redraw the rows every time.
 */
export const MandadosListItem = memo(function MandadosListItem({ mandado, onSelect }: MandadosListItemProps) {
  return (
    <Pressable role="button" style={styles.row} onPress={() => onSelect(mandado)}>
      <MandadoSummaryLines mandado={mandado} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkTheme.backgroundInput,
  },
});
