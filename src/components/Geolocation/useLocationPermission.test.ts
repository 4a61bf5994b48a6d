/*
 * Runs the permission hook against a fake position service whose status, failures and answer times
 * the tests control. Holding the answers back exposes the state while a check or a prompt is still
 * open; releasing them lets the hook settle. The counters of checks and requests tell a silent
 * check apart from a prompt, and simulated app state changes drive the check made on returning to
 * the foreground.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appStateListenerCount, changeAppState } from '@/platform/testing/appState';
import { debugLines } from '@/platform/testing/debugLog';
import { holdPermissionAnswers, locationFailures, locationPermission } from '@/platform/testing/location';

import { geolocationPermissionRationale } from './constants';
import { useLocationPermission } from './useLocationPermission';

/**
 * Lets pending promise callbacks run inside act, for cases where no visible change could be
 * awaited.
 */
const flush = () => act(async () => {});

describe('useLocationPermission', () => {
  it('holds no answer until the first check has answered', async () => {
    // Must come before the hook is rendered, because the first check starts in its mount effect.
    const release = holdPermissionAnswers();
    const { result } = renderHook(() => useLocationPermission());
    expect(result.current.allowed).toBeUndefined();
    expect(locationPermission.checks).toBe(1);

    release();
    await waitFor(() => expect(result.current.allowed).toBe(true));
  });

  it.each(['denied', 'blocked', 'undetermined', 'unavailable'] as const)('counts "%s" as not allowed', async (status) => {
    locationPermission.status = status;
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current.allowed).toBe(false));
  });

  it('sets requestingPermission while the prompt is open and takes its answer', async () => {
    locationPermission.status = 'denied';
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current.allowed).toBe(false));

    const release = holdPermissionAnswers();
    act(() => result.current.requestPermission());
    expect(result.current.requestingPermission).toBe(true);
    expect(locationPermission.requests).toEqual([geolocationPermissionRationale]);

    release();
    await waitFor(() => expect(result.current.requestingPermission).toBe(false));
    expect(result.current.allowed).toBe(true);
  });

  it('never sets requestingPermission for a check', async () => {
    const { result } = renderHook(() => useLocationPermission());
    await flush();
    // With answers held from here on, the check is still open at the next assertion, where a flag
    // set by it would be visible.
    const release = holdPermissionAnswers();
    act(() => result.current.checkPermission());
    expect(result.current.requestingPermission).toBe(false);
    release();
    await flush();
    expect(result.current.requestingPermission).toBe(false);
    expect(locationPermission.requests).toEqual([]);
  });

  it('logs a failed check and keeps the earlier answer', async () => {
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current.allowed).toBe(true));

    // The status changes too, so that the two outcomes differ: an answer taken from the failed
    // check would give false, while the kept one is true.
    locationPermission.status = 'denied';
    locationFailures.failNext('checkPermission');
    act(() => result.current.checkPermission());
    await flush();
    expect(result.current.allowed).toBe(true);
    expect(debugLines.some((line) => line[0] === 'Error')).toBe(true);
  });

  it('ends a failed request and keeps the earlier answer', async () => {
    locationPermission.status = 'denied';
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current.allowed).toBe(false));

    locationFailures.failNext('requestPermission');
    act(() => result.current.requestPermission());
    // The flag must fall on failure as well, or a user of the hook would see the prompt as open
    // for good.
    await waitFor(() => expect(result.current.requestingPermission).toBe(false));
    expect(result.current.allowed).toBe(false);
    expect(debugLines.some((line) => line[0] === 'Error')).toBe(true);
  });

  it('checks again on each return to the foreground, and stops listening when it goes', async () => {
    locationPermission.status = 'denied';
    const { result, unmount } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current.allowed).toBe(false));

    // Granted in the system settings while the app was away.
    locationPermission.status = 'granted';
    // Only "active" triggers a check, so going to the background leaves the count at 1 and the old
    // answer in place, although the status is already granted.
    act(() => changeAppState('background'));
    await flush();
    expect(result.current.allowed).toBe(false);
    expect(locationPermission.checks).toBe(1);

    act(() => changeAppState('active'));
    await waitFor(() => expect(result.current.allowed).toBe(true));
    expect(locationPermission.checks).toBe(2);

    unmount();
    // The hook's effect returns what the app state subscription gave it, so unmounting has to
    // remove the listener.
    expect(appStateListenerCount()).toBe(0);
  });

  // The answer is component state, not shared storage: a grant obtained by one holder reaches
  // another only through that one's own check, here made by hand.
  it("keeps each holder's state its own until that holder checks again", async () => {
    locationPermission.status = 'denied';
    const asking = renderHook(() => useLocationPermission());
    const other = renderHook(() => useLocationPermission());
    await waitFor(() => expect(other.result.current.allowed).toBe(false));

    act(() => asking.result.current.requestPermission());
    await waitFor(() => expect(asking.result.current.allowed).toBe(true));
    expect(other.result.current.allowed).toBe(false);

    act(() => other.result.current.checkPermission());
    await waitFor(() => expect(other.result.current.allowed).toBe(true));
  });
});
