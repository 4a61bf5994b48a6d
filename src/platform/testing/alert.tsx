import type { AlertButton, ShowAlert } from '../alert.types';
import { onReset } from './registry';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

// Every dialog shown, oldest first; the open ones are answered with `pressAlertButton`.
export const shownAlerts: ShownAlert[] = [];
let open: ShownAlert[] = [];

onReset(() => {
  shownAlerts.length = 0;
  open = [];
});

export const showAlert: ShowAlert = (title, message, buttons) => {
  const dialog = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
  shownAlerts.push(dialog);
  open.push(dialog);
};

export const openAlerts = () => [...open];

/** Closes the newest open dialog through its button labelled `text`, as a tap on it does. */
export function pressAlertButton(text: string) {
  const dialog = open[open.length - 1];
  if (!dialog) throw new Error('No alert is open');
  const button = dialog.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The open alert has no button "${text}"`);
  open = open.filter((candidate) => candidate !== dialog);
  button.onPress?.();
}

export function AlertHost() {
  return null;
}
