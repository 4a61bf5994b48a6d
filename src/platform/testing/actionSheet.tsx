import { Fragment, useCallback } from 'react';

import type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from '../actionSheet.types';
import { onReset } from './registry';

// Records every sheet shown; a test answers the open one with `pickActionSheetButton`.
export const shownActionSheets: ActionSheetRequest[] = [];
/** True only while the sheet's selection callback runs. */
export const actionSheetSelection = { running: false };
let pending: ((index: number | undefined) => void) | null = null;

onReset(() => {
  shownActionSheets.length = 0;
  actionSheetSelection.running = false;
  pending = null;
});

export function isActionSheetOpen() {
  return pending !== null;
}

/** Closes the open sheet and reports `index` (nothing for a dismissal), as the platform does. */
export function pickActionSheetButton(index: number | undefined) {
  const onChoice = pending;
  if (!onChoice) throw new Error('No action sheet is open');
  pending = null;
  actionSheetSelection.running = true;
  try {
    onChoice(index);
  } finally {
    actionSheetSelection.running = false;
  }
}

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return <Fragment>{children}</Fragment>;
}

export function useActionSheet(): ShowActionSheet {
  return useCallback((request, onChoice) => {
    shownActionSheets.push(request);
    pending = onChoice;
  }, []);
}
