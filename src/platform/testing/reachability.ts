/*
 * Keeps one network state for tests and tells subscribers about it, first on subscribing and then
 * on each `setReachability`, even when the state is unchanged.
 */
import type { Reachability } from '../reachability';
import { onReset } from './registry';

export type { Reachability };

let current: Reachability = 'reachable';
const listeners = new Set<(state: Reachability) => void>();
onReset(() => {
  current = 'reachable';
  listeners.clear();
});

/** Changes what the network reports and tells every listener, as the platform does. */
export function setReachability(next: Reachability) {
  current = next;
  // A copy is walked because a listener added meanwhile has already heard the new state from
  // `subscribe`.
  [...listeners].forEach((listener) => listener(next));
}

export const reachabilityListenerCount = () => listeners.size;

export const reachability = {
  subscribe(listener: (state: Reachability) => void) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
};
