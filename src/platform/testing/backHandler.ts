import { onReset } from './registry';

const handlers: (() => boolean)[] = [];
export const appExit = { count: 0 };
onReset(() => {
  handlers.length = 0;
  appExit.count = 0;
});

/**
 * Presses the back key as the platform does: the newest handler first, down the list until one
 * takes the press. Returns whether one did; when none does, the system would close the app.
 */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export const backHandlerCount = () => handlers.length;

export const backHandler = {
  onBackPress(handler: () => boolean) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp() {
    appExit.count++;
  },
};
