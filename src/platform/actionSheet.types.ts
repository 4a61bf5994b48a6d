import type { ReactNode } from 'react';

export type ActionSheetRequest = {
  title: string;
  /** Button labels, the cancel button among them. */
  options: string[];
  cancelButtonIndex: number;
};

/** `onChoice` gets the chosen button's position, or nothing when the sheet was dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest, onChoice: (index: number | undefined) => void) => void;

export type ActionSheetHostProps = { children: ReactNode };
