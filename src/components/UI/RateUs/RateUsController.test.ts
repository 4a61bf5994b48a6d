/*
 * Checks the rating controller against mocked storage: when it opens the dialog, how it reads
 * stored text, and what survives a failed read or write. A test usually plants stored values
 * first, then builds a controller, since the marks are read in the constructor while the count is
 * read anew at each counted success. The outcome is judged by the values sent to listeners and by
 * what storage then holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RatingController } from './RateUsController';
import { debugLines } from '@/platform/testing/debugLog';

/**
 * A zero timeout runs after the promise callbacks already queued, so pending reads and writes of
 * the mocked storage get to finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller as made at start-up, once its reads of the marks have ended. */
async function startController() {
  const controller = new RatingController();
  const shown: boolean[] = [];
  // Subscribing before the flush records whatever the controller sends from its start: true for an
  // opening, false for a closing.
  controller.subscribe((value) => shown.push(value));
  await flush();
  return { controller, shown };
}

// The stored keys are written out: earlier runs' counters must still be found under them.
const storedCount = () => AsyncStorage.getItem('success_oper_count');

/**
 * Fails just the next call of the operation, so its place in a test decides what breaks: before
 * the start it hits a mark's read, after it the count's read or a write.
 */
function failNext(operation: 'getItem' | 'setItem') {
  const fail = () => Promise.reject(new Error(`${operation} failed`));
  if (operation === 'getItem') jest.mocked(AsyncStorage.getItem).mockImplementationOnce(fail);
  else jest.mocked(AsyncStorage.setItem).mockImplementationOnce(fail);
}

describe('RatingController', () => {
  it('opens the dialog at the 2nd success and every 8th after it', async () => {
    const { controller, shown } = await startController();
    const openings: number[] = [];
    // Count 1 gives (1 - 2) % 8 = -1 and stays quiet; 2 is the offset itself, and 10, 18 and 26
    // leave a remainder of 0.
    for (let count = 1; count <= 26; count++) {
      const before = shown.length;
      await controller.registerSuccess();
      if (shown.length > before) openings.push(count);
    }
    expect(openings).toEqual([2, 10, 18, 26]);
    expect(shown.every(Boolean)).toBe(true);
    expect(await storedCount()).toBe('26');
  });

  // The stored 9 becomes 10, and (10 - 2) % 8 is 0, so the first success of this run already opens
  // the dialog.
  it('goes on from the stored count', async () => {
    await AsyncStorage.setItem('success_oper_count', '9');
    const { controller, shown } = await startController();
    await controller.registerSuccess();
    expect(shown).toEqual([true]);
    expect(await storedCount()).toBe('10');
  });

  it('counts successes that come together one after the other', async () => {
    const { controller, shown } = await startController();
    // Both calls are made before either has read the count. Without the controller's promise chain
    // both could read an empty count and store 1.
    await Promise.all([controller.registerSuccess(), controller.registerSuccess()]);
    expect(await storedCount()).toBe('2');
    expect(shown).toEqual([true]);
  });

  // parseInt skips leading blanks and stops at the first non-digit: 12 becomes 13 and 4 becomes 5.
  // Text without leading digits counts as 0, hence 1.
  it.each([
    ['12abc', '13'],
    ['  4', '5'],
    ['abc', '1'],
  ])('reads a stored count of %j by its leading digits', async (stored, next) => {
    await AsyncStorage.setItem('success_oper_count', stored);
    const { controller } = await startController();
    await controller.registerSuccess();
    expect(await storedCount()).toBe(next);
  });

  describe('stored marks', () => {
    it.each([
      ['app_rated', '1'],
      ['app_rate_refused', '1'],
      ['app_rated', ' 7 dias'],
    ])('with %s holding %j no success is counted', async (key, value) => {
      await AsyncStorage.setItem(key, value);
      // With 1 stored, a counted success would reach 2 and open the dialog, so both expectations
      // below would notice it.
      await AsyncStorage.setItem('success_oper_count', '1');
      const { controller, shown } = await startController();
      await controller.registerSuccess();
      expect(shown).toEqual([]);
      expect(await storedCount()).toBe('1');
    });

    // A mark holds only when its text reads as a non-zero number; 0 and text such as "sim" both
    // come out as 0.
    it.each([
      ['app_rated', '0'],
      ['app_rate_refused', 'sim'],
      ['app_rated', ''],
    ])('with %s holding %j successes are still counted', async (key, value) => {
      await AsyncStorage.setItem(key, value);
      const { controller } = await startController();
      await controller.registerSuccess();
      expect(await storedCount()).toBe('1');
    });

    it('counts a success that comes before the marks are read', async () => {
      await AsyncStorage.setItem('app_rated', '1');
      const controller = new RatingController();
      // The mark's read is still under way here, so this success passes the check; by the time it
      // is counted the mark is in place and stops the next one.
      const counting = controller.registerSuccess();
      await counting;
      expect(await storedCount()).toBe('1');
      await controller.registerSuccess();
      expect(await storedCount()).toBe('1');
    });

    it('leaves a mark false when its read fails', async () => {
      await AsyncStorage.setItem('app_rated', '1');
      // The constructor asks for the rated mark first, so that is the read which fails.
      failNext('getItem');
      const { controller } = await startController();
      expect(controller.rated).toBe(false);
    });
  });

  describe('rate and refuse', () => {
    it.each([
      ['rate', 'app_rated'],
      ['refuse', 'app_rate_refused'],
    ] as const)('%s hides the dialog, stores its mark and stops the counting', async (operation, key) => {
      const { controller, shown } = await startController();
      controller[operation]();
      // Listeners are told synchronously, before the mark has been stored; hence the flush comes
      // only after this check.
      expect(shown).toEqual([false]);
      await flush();
      expect(await AsyncStorage.getItem(key)).toBe('1');

      await controller.registerSuccess();
      expect(await storedCount()).toBeNull();

      // A second controller knows nothing of the first one's fields, so only the stored mark can
      // stop its counting.
      const restarted = await startController();
      await restarted.controller.registerSuccess();
      expect(await storedCount()).toBeNull();
    });

    // The late read finds nothing stored and yields false, which must not overwrite the true set
    // meanwhile.
    it('keeps a mark set before the stored marks are read', async () => {
      const controller = new RatingController();
      controller.refuse();
      await flush();
      expect(controller.refused).toBe(true);
    });

    it('keeps the mark for the run when it cannot be stored', async () => {
      const { controller } = await startController();
      // Placed after the start, so the write that fails is the mark's own. The field was set
      // before it and still stops the counting.
      failNext('setItem');
      controller.rate();
      await flush();
      await controller.registerSuccess();
      expect(await AsyncStorage.getItem('app_rated')).toBeNull();
      expect(await storedCount()).toBeNull();
    });
  });

  it('calls every listener in subscription order', async () => {
    const { controller } = await startController();
    const calls: string[] = [];
    controller.subscribe((shown) => calls.push(`a:${shown}`));
    controller.subscribe((shown) => calls.push(`b:${shown}`));
    controller.open();
    controller.close();
    expect(calls).toEqual(['a:true', 'b:true', 'a:false', 'b:false']);
  });

  describe('storage failures', () => {
    it('takes a count it cannot read as 0 and starts over', async () => {
      await AsyncStorage.setItem('success_oper_count', '9');
      const { controller, shown } = await startController();
      // A good read would give 10 and open the dialog. The fallback of 0 stores 1 over the old 9
      // instead, and the failure is logged once.
      failNext('getItem');
      await controller.registerSuccess();
      expect(await storedCount()).toBe('1');
      expect(shown).toEqual([]);
      expect(debugLines).toHaveLength(1);
    });

    // Opening depends on the count in hand, 1 + 1 = 2, not on its storing. As storage keeps 1, a
    // later success would start from 1 again.
    it('still opens on a count it cannot store, and the stored count stays', async () => {
      await AsyncStorage.setItem('success_oper_count', '1');
      const { controller, shown } = await startController();
      failNext('setItem');
      await controller.registerSuccess();
      expect(shown).toEqual([true]);
      expect(await storedCount()).toBe('1');
      expect(debugLines).toHaveLength(1);
    });
  });

  it('is one instance', () => {
    expect(RatingController.getInstance()).toBe(RatingController.getInstance());
  });
});
