import type { KeyAction, KeyedControl } from './roving';

export type ControlKeyHandlers = {
  /** What Space (Enter for a link) does; none while the control is disabled. */
  onPress?: () => void;
  onMove?: (move: Exclude<KeyAction, 'press'>) => void;
};

// Phones press these controls through the toolkit and their screen readers: no keys to add.
export function controlKeyProps(_control: KeyedControl, _handlers: ControlKeyHandlers): object {
  return {};
}
