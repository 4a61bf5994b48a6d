/** The controls whose keys the browser build hands them itself: it presses only buttons with Space and links with nothing. */
export type KeyedControl = 'checkbox' | 'radio' | 'tab' | 'link';

/** What a key does: press the control, or move to its neighbour within its group. */
export type KeyAction = 'press' | 'next' | 'previous';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Space presses a checkbox, a radio or a tab (Enter already does, through the toolkit); Enter opens a
 * link. The arrows move within a radio group both ways, within a tab bar along it.
 */
export function keyAction(control: KeyedControl, key: string): KeyAction | undefined {
  if (control === 'link') return key === 'Enter' ? 'press' : undefined;
  if (isSpace(key)) return 'press';
  if (control === 'checkbox') return undefined;
  if (key === 'ArrowRight' || (control === 'radio' && key === 'ArrowDown')) return 'next';
  if (key === 'ArrowLeft' || (control === 'radio' && key === 'ArrowUp')) return 'previous';
  return undefined;
}

/** The neighbour of `index` among `count` members, going round at either end. */
export function rovingIndex(index: number, count: number, move: 'next' | 'previous') {
  const step = move === 'next' ? 1 : -1;
  return (((index + step) % count) + count) % count;
}

/** The one member of a group that Tab stops at: the chosen one, else the first. */
export function tabStop(count: number, chosen: number) {
  return chosen >= 0 && chosen < count ? chosen : 0;
}
