import type { AppStateStatus } from '../appState';
import { onReset } from './registry';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();
onReset(() => {
  current = 'active';
  listeners.clear();
});

/** Moves the application to a state and tells every listener, as the platform does. */
export function changeAppState(next: AppStateStatus) {
  current = next;
  [...listeners].forEach((listener) => listener(next));
}

/** Sets the state without an event, as it is before anything is shown. */
export function setInitialAppState(state: AppStateStatus) {
  current = state;
}

export const appStateListenerCount = () => listeners.size;

export type { AppStateStatus };

export const appState = {
  current: () => current,
  onChange(listener: (state: AppStateStatus) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
