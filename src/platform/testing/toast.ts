import { Toast } from '../toast';
import { onReset } from './registry';

// The real toast runs under test; this records the texts it was asked to show.
export const shownToasts: string[] = [];

Toast.subscribe(() => {
  const message = Toast.current();
  if (message) shownToasts.push(message.text);
});
onReset(() => {
  Toast.dismiss();
  shownToasts.length = 0;
});
