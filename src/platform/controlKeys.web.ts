import type { ControlKeyHandlers } from './controlKeys';
import { keyAction, type KeyedControl } from './roving';

export type { ControlKeyHandlers } from './controlKeys';

type KeyEvent = { key: string; preventDefault: () => void; stopPropagation: () => void };

/**
 * The key handler of a checkbox, radio, tab or link, spread on its pressable. A key it uses goes no
 * further: Space would scroll the page and the arrows the list around the group.
 */
export function controlKeyProps(control: KeyedControl, { onPress, onMove }: ControlKeyHandlers): object {
  return {
    onKeyDown(event: KeyEvent) {
      const action = keyAction(control, event.key);
      if (action === undefined) return;
      if (action === 'press') {
        if (!onPress) return;
        onPress();
      } else {
        if (!onMove) return;
        onMove(action);
      }
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
