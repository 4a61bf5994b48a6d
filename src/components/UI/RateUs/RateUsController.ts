import { debugLog } from '@/platform/debugLog';
import { keyValueStore } from '@/platform/keyValueStore';

export const SUCCESS_COUNT_KEY = 'success_oper_count';
export const RATED_KEY = 'app_rated';
export const REFUSED_KEY = 'app_rate_refused';

export type RateUsListener = (shown: boolean) => void;

/** Reads stored text as a whole number the way the counters were written: leading digits only. */
function readWholeNumber(text: string | null): number {
  const value = text === null ? NaN : parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Counts successful operations and shows the rating dialog now and then, until the user rates or refuses. */
export class RatingController {
  static instance?: RatingController;

  static getInstance(): RatingController {
    RatingController.instance ??= new RatingController();
    return RatingController.instance;
  }

  callbacks: RateUsListener[] = [];
  requireInterval = 8;
  initialOffset = 2;
  refused = false;
  rated?: boolean;

  // Successes run one after another, so two that come together never read the same count.
  private counting: Promise<void> = Promise.resolve();

  constructor() {
    // A late read never undoes a mark the user set in this run.
    readMark(RATED_KEY).then((mark) => {
      this.rated ||= mark;
    });
    readMark(REFUSED_KEY).then((mark) => {
      this.refused ||= mark;
    });
  }

  subscribe(listener: RateUsListener) {
    this.callbacks.push(listener);
  }

  open() {
    this.callbacks.forEach((listener) => listener(true));
  }

  close() {
    this.callbacks.forEach((listener) => listener(false));
  }

  refuse() {
    this.refused = true;
    this.close();
    writeMark(REFUSED_KEY);
  }

  rate() {
    this.rated = true;
    this.close();
    writeMark(RATED_KEY);
  }

  registerSuccess(): Promise<void> {
    this.counting = this.counting.then(() => this.countSuccess());
    return this.counting;
  }

  private async countSuccess() {
    if (this.rated || this.refused) return;
    const count = (await readCount()) + 1;
    try {
      await keyValueStore.setItem(SUCCESS_COUNT_KEY, String(count));
    } catch (error) {
      debugLog('RateUs: could not store the success count', error);
    }
    if (this.isOpeningCount(count)) this.open();
  }

  private isOpeningCount(count: number) {
    return count === this.initialOffset || (count - this.initialOffset) % this.requireInterval === 0;
  }
}

async function readCount() {
  try {
    return readWholeNumber(await keyValueStore.getItem(SUCCESS_COUNT_KEY));
  } catch (error) {
    debugLog('RateUs: could not read the success count', error);
    return 0;
  }
}

async function readMark(key: string) {
  try {
    return readWholeNumber(await keyValueStore.getItem(key)) !== 0;
  } catch (error) {
    debugLog(`RateUs: could not read ${key}`, error);
    return false;
  }
}

function writeMark(key: string) {
  keyValueStore.setItem(key, '1').catch((error: unknown) => {
    // The mark still holds for this run; the next run will ask again.
    debugLog(`RateUs: could not store ${key}`, error);
  });
}

export const RateUsController = RatingController.getInstance();

// No screen of the shell counts a success yet: the build made for the browser tests lets them count
// one, as a details screen does. Every other build leaves this out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
  Object.assign(globalThis, { zelvariRegisterSuccess: () => RateUsController.registerSuccess() });
}
