import { Snackbar } from '../snackbar';
import { onReset } from './registry';

// The real snackbar runs under test; this records what it was asked to show.
export type ShownSnackbar = { text: string; duration: number };
export const shownSnackbars: ShownSnackbar[] = [];

Snackbar.subscribe(() => {
  const message = Snackbar.current();
  if (message) shownSnackbars.push({ text: message.text, duration: message.duration });
});
onReset(() => {
  Snackbar.dismiss();
  shownSnackbars.length = 0;
});
