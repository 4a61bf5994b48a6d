import { act } from 'react';

import { Toast } from '../toast';
import { onReset } from './registry';

// The real toast runs under test; this records the texts it was asked to show.
export const shownToasts: string[] = [];

Toast.subscribe(() => {
  const message = Toast.current();
  if (message) shownToasts.push(message.text);
});
onReset(() => {
  // A host may still be drawn when the reset runs.
  if (Toast.current()) act(() => Toast.dismiss());
  shownToasts.length = 0;
});
