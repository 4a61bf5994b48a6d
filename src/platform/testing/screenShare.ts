import type { ScreenShareContent, ShareScreen } from '../screenShare.types';
import { makeFailureSwitch } from './failures';
import { onReset } from './registry';

export type { ScreenShareContent } from '../screenShare.types';

/** Every share sheet asked for, oldest first. */
export const sharedScreens: ScreenShareContent[] = [];
export const shareFailures = makeFailureSwitch<'capture'>();
const pending: (() => void)[] = [];
let holding = false;

onReset(() => {
  sharedScreens.length = 0;
  pending.length = 0;
  holding = false;
});

/** Holds the next captures until `finishCaptures`, to see the screen while it is being captured. */
export const holdCaptures = () => {
  holding = true;
};
export const finishCaptures = () => {
  holding = false;
  pending.splice(0).forEach((finish) => finish());
};

export const shareScreen: ShareScreen = (content) =>
  new Promise<void>((resolve, reject) => {
    const finish = () => {
      const failure = shareFailures.take('capture');
      if (failure) return reject(failure.error);
      sharedScreens.push(content);
      resolve();
    };
    if (holding) pending.push(finish);
    else finish();
  });
