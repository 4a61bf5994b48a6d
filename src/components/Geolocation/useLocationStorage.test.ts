/*
 * Checks how the persisted position is read back: an absent value resolves to none, whereas an
 * unreadable one rejects, so callers have to handle both outcomes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/platform/keyValueStore';
import { makePosition } from '@/platform/testing/location';

import { getInternalStorageLocation } from './useLocationStorage';

describe('getInternalStorageLocation', () => {
  it('resolves none when nothing is stored', async () => {
    await expect(getInternalStorageLocation()).resolves.toBeUndefined();
  });

  it('resolves the stored fix with everything it carried', async () => {
    // The additional field shows that the parsed object is returned whole, not rebuilt from its
    // coordinates.
    const fix = { ...makePosition(-15.79, -47.88, 25), mocked: false };
    await AsyncStorage.setItem('@location', JSON.stringify(fix));
    await expect(getInternalStorageLocation()).resolves.toEqual(fix);
  });

  // The first text fails in JSON.parse itself; the second parses but has no coords, so the shape
  // check throws.
  it.each([
    ['text that is not JSON', '{"coords": {'],
    ['JSON that is no position', '{"timestamp": 1}'],
  ])('fails on %s', async (_case, stored) => {
    await AsyncStorage.setItem('@location', stored);
    await expect(getInternalStorageLocation()).rejects.toThrow();
  });

  it('fails when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    await expect(getInternalStorageLocation()).rejects.toThrow('read failed');
  });
});
