/*
 * Drives the collector with a fake location service and follows each fix to its two destinations:
 * the shared state in memory, read through a probe component, and the device storage, read
 * directly. Counts of started and stopped watches show when the collector's effect ran again. The
 * permission is known only after an asynchronous check, so tests wait for a running watch before
 * they emit anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { StorageProvider } from '@/core/storage';
import { keyValueStore } from '@/platform/keyValueStore';
import type { Position } from '@/platform/location';
import { Snackbar } from '@/platform/snackbar';
import { changeAppState } from '@/platform/testing/appState';
import { debugLines } from '@/platform/testing/debugLog';
import {
  activeWatches,
  emitPosition,
  emitPositionError,
  locationPermission,
  makePosition,
  positionError,
  watchCounts,
  watches,
} from '@/platform/testing/location';
import { shownSnackbars } from '@/platform/testing/snackbar';

import { GeolocationConfig } from './constants';
import { LocationCollector } from './LocationCollector';
import { useLocationStorage } from './useLocationStorage';

/**
 * A window on the shared state for code outside React: the probe below fills it, and it is emptied
 * after each test so that no position carries over.
 */
const held: { location?: Position; set?: (location?: Position) => void } = {};

/**
 * Drawn inside the collector, so both use the same storage provider. It also passes out the
 * setter, which lets a test write a position as another component would.
 */
function HeldPosition() {
  const { location, set } = useLocationStorage();
  useEffect(() => {
    held.location = location;
    held.set = set;
  }, [location, set]);
  return <Text>conteúdo</Text>;
}

function renderCollector() {
  return render(
    <StorageProvider>
      <LocationCollector>
        <HeldPosition />
      </LocationCollector>
    </StorageProvider>,
  );
}

async function renderWatching() {
  const view = renderCollector();
  await waitFor(() => expect(activeWatches()).toHaveLength(1));
  return view;
}

/**
 * Goes past the memory state to the device storage. A missing key is read as the text 'null',
 * which parses to null instead of throwing.
 */
const persisted = async () => JSON.parse((await AsyncStorage.getItem('@location')) ?? 'null');
/**
 * Inside act, the state update and the restart of the watch are finished before the next line of
 * the test.
 */
const emit = (position: Position) => act(() => emitPosition(position));
const start = makePosition(-15.79, -47.88, 30);

afterEach(() => {
  held.location = undefined;
  held.set = undefined;
});

describe('LocationCollector', () => {
  it('draws its children and watches with the configured options, never prompting', async () => {
    await renderWatching();
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(watches[0].options).toEqual(GeolocationConfig);
    expect(locationPermission.requests).toEqual([]);
  });

  it('accepts the first fix whatever its accuracy, in memory and persistently', async () => {
    await renderWatching();
    // With nothing held there is no reference to judge by, so even 1500 m is accepted, although
    // the cases below refuse 200 m.
    const first = makePosition(-15.79, -47.88, 1500);
    emit(first);
    expect(held.location).toEqual(first);
    await waitFor(async () => expect(await persisted()).toEqual(first));
  });

  describe('with a position held', () => {
    // The rows fix both limits: 0.05° away is enough and 0.04° is not, 199 m is accurate enough
    // and 200 m is not. Distance is the straight line in degrees: the root of 0.03² + 0.04² is
    // 0.05, though neither axis gets there alone.
    it.each([
      { fix: '0.05° away with 199 m', dLat: 0.05, dLon: 0, accuracy: 199, accepted: true },
      { fix: '0.05° away with 200 m', dLat: 0.05, dLon: 0, accuracy: 200, accepted: false },
      { fix: '0.03° lat and 0.04° lon away (0.05°)', dLat: 0.03, dLon: 0.04, accuracy: 150, accepted: true },
      { fix: '0.04° in latitude only', dLat: 0.04, dLon: 0, accuracy: 10, accepted: false },
      { fix: 'far away of unknown accuracy', dLat: 1, dLon: 1, accuracy: null, accepted: false },
    ])('a fix $fix: accepted $accepted', async ({ dLat, dLon, accuracy, accepted }) => {
      await renderWatching();
      emit(start);
      // The first write must land before the second fix is sent, or the last check could read
      // storage while it is still on its way.
      await waitFor(async () => expect(await persisted()).toEqual(start));

      const fix = makePosition(start.coords.latitude + dLat, start.coords.longitude + dLon, accuracy);
      emit(fix);
      // Lets pending promises run, so a refused fix that was written after all would be seen
      // below.
      await act(async () => {});
      const expected = accepted ? fix : start;
      expect(held.location).toEqual(expected);
      expect(await persisted()).toEqual(expected);
    });

    it('restarts the watch at each new held position and judges against it', async () => {
      await renderWatching();
      emit(start);
      // Holding the fix runs the effect again: the first watch is stopped and a second one
      // started.
      expect(watchCounts()).toEqual({ started: 2, stopped: 1 });

      // A fix written by someone else (the location guard) replaces the reference too.
      const fromGuard = makePosition(-16.68, -49.25, 900);
      act(() => held.set?.(fromGuard));
      expect(watchCounts()).toEqual({ started: 3, stopped: 2 });

      // Only 0.04° from the guard's fix, so it is refused. Measured from the starting position,
      // more than 0.8° away in latitude, it would have been accepted, so the refusal shows that
      // the reference changed.
      emit(makePosition(-16.68 + 0.04, -49.25, 10));
      expect(held.location).toEqual(fromGuard);
      const moved = makePosition(-16.68 + 0.05, -49.25, 10);
      emit(moved);
      expect(held.location).toEqual(moved);
      expect(watchCounts()).toEqual({ started: 4, stopped: 3 });
    });

    it('keeps a refused fix from restarting the watch', async () => {
      await renderWatching();
      emit(start);
      // More accurate but at the same place: the distance is 0, so nothing new is held.
      emit(makePosition(-15.79, -47.88, 5));
      expect(watchCounts()).toEqual({ started: 2, stopped: 1 });
    });
  });

  it('holds the fix in memory when the persistent write fails', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await renderWatching();
    emit(start);
    await act(async () => {});
    expect(held.location).toEqual(start);
    expect(shownSnackbars).toEqual([]);
  });

  it('does not watch while the permission is not granted, and starts when it comes back granted', async () => {
    locationPermission.status = 'denied';
    renderCollector();
    await act(async () => {});
    expect(watches).toHaveLength(0);

    locationPermission.status = 'granted';
    // The new status is noticed when the app returns to the front, where the permission is checked
    // again.
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    await waitFor(() => expect(activeWatches()).toHaveLength(1));
  });

  it('stops the watch when the permission goes', async () => {
    await renderWatching();
    locationPermission.status = 'denied';
    act(() => changeAppState('active'));
    await waitFor(() => expect(activeWatches()).toHaveLength(0));
    expect(watchCounts()).toEqual({ started: 1, stopped: 1 });
  });

  it('stops the watch when it goes', async () => {
    const { unmount } = await renderWatching();
    unmount();
    // Unmounting runs the effect's cleanup, which is the stop function that watchPosition
    // returned.
    expect(watchCounts()).toEqual({ started: 1, stopped: 1 });
  });

  describe('watch errors', () => {
    it('shows no snackbar for a denial but logs it', async () => {
      await renderWatching();
      act(() => emitPositionError(positionError('PERMISSION_DENIED', 'Sem permissão de localização')));
      expect(shownSnackbars).toEqual([]);
      expect(debugLines).toContainEqual(expect.arrayContaining(['PERMISSION_DENIED', 'Sem permissão de localização']));
    });

    // The message is trimmed before it is judged, so spaces alone count as blank too.
    it.each(['', '  '])('shows no blank snackbar for an error whose message is %p, but logs it', async (message) => {
      await renderWatching();
      act(() => emitPositionError(positionError('POSITION_UNAVAILABLE', message)));
      expect(shownSnackbars).toEqual([]);
      expect(debugLines).toContainEqual(expect.arrayContaining(['POSITION_UNAVAILABLE', message]));
      expect(activeWatches()).toHaveLength(1);
    });

    it("shows the service's own message for a time-out, logs it and keeps watching", async () => {
      await renderWatching();
      act(() => emitPositionError(positionError('TIMEOUT', 'Location request timed out')));
      expect(shownSnackbars).toEqual([{ text: 'Location request timed out', duration: Snackbar.LENGTH_LONG }]);
      expect(debugLines).toContainEqual(expect.arrayContaining(['TIMEOUT', 'Location request timed out']));
      expect(activeWatches()).toHaveLength(1);

      // The error did not end the watch: a later fix still gets through.
      emit(start);
      expect(held.location).toEqual(start);
    });
  });
});
