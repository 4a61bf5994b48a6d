/*
 * Turns a history entry into a status name and that name into a colour; the plate text is
 * formatted separately.
 */
import { colors } from '@/components/UI/colors';

import { getAlert } from './status';
import type { VeiculoHistoryEntry } from './types';

const AMBER = '#f9a825';

// The history's own reading of `alert`, unlike the details' table: no list at all is unknown.
const statusColors: Record<string, string> = {
  ROUBADO: colors.darkTheme.red,
  FURTADO: colors.darkTheme.red,
  ALERTA: colors.darkTheme.yellow,
  NORMAL: colors.darkTheme.green,
};

function historyStatus(entry: VeiculoHistoryEntry) {
  if (entry.alert === undefined || entry.alert === null) return 'INDEFINIDO';
  if (Array.isArray(entry.alert) && entry.alert.length === 0) return 'NORMAL';
  // A first alert without a type, as in [{}], ends up as INDEFINIDO, which has no colour of its
  // own.
  return String(getAlert(entry)?.type ?? 'INDEFINIDO');
}

export function historyColor(entry: VeiculoHistoryEntry) {
  const status = historyStatus(entry);
  // Own keys only: a type such as "toString" would otherwise find a member inherited from Object.
  // What is not in the table becomes amber.
  return Object.hasOwn(statusColors, status) ? statusColors[status] : AMBER;
}

/** "ABC - 1234", "ABC - 1D23". */
export const historyPlateText = (plate: unknown) =>
  typeof plate === 'string' ? `${plate.slice(0, 3)} - ${plate.slice(3)}` : '';
