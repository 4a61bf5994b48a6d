import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PopupMenuRow = {
  /** Reported to `onSelect` when the row is chosen. */
  value: number;
  /** The row's accessibility label. */
  label: string;
  content: ReactNode;
};

export type PopupMenuProps = {
  triggerLabel: string;
  trigger: ReactNode;
  triggerStyle?: StyleProp<ViewStyle>;
  rows: PopupMenuRow[];
  menuStyle?: StyleProp<ViewStyle>;
  /** Called once the user chose a row; the menu closes by itself. */
  onSelect: (value: number) => void;
};

export type PopupMenuHostProps = { children: ReactNode };
