/*
 * Checks how reachability translates NetInfo's isInternetReachable into three words, and that
 * stopping removes the NetInfo listener. The listener is taken from the mocked registration and
 * fed by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type * as Module from './reachability';

const { reachability } = jest.requireActual<typeof Module>('./reachability');

describe('reachability', () => {
  it.each([
    [true, 'reachable'],
    [false, 'unreachable'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('reads isInternetReachable %p as %s', (isInternetReachable, expected) => {
    const listener = jest.fn();
    const remove = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(remove);

    const stop = reachability.subscribe(listener);
    const netInfoListener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    // isConnected stays true throughout, so a connected device can still read as 'unreachable' or
    // 'unknown'.
    netInfoListener?.({ isConnected: true, isInternetReachable } as NetInfoState);

    expect(listener).toHaveBeenCalledWith(expected);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
