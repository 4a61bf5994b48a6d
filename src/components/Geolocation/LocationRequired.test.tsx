/*
 * Runs the whole guard, permission first and position second, against fake permission, position
 * and settings services. A test sets the permission's status or holds its answers, draws the guard
 * around content that prints the held latitude, and then answers or fails the position request by
 * hand. The attempt count and the persisted position are checked or prepared in device storage,
 * under the same keys that the guard uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { StorageProvider } from '@/core/storage';
import { keyValueStore } from '@/platform/keyValueStore';
import type { Position } from '@/platform/location';
import { changeAppState } from '@/platform/testing/appState';
import { debugLines } from '@/platform/testing/debugLog';
import { settingsOpened } from '@/platform/testing/linking';
import {
  answerCurrentPosition,
  currentPositionRequests,
  failCurrentPosition,
  holdPermissionAnswers,
  locationPermission,
  makePosition,
} from '@/platform/testing/location';

import { GeolocationConfig } from './constants';
import { LocationRequired } from './LocationRequired';
import { useLocationStorage } from './useLocationStorage';

const ASK = 'PERMITIR LOCALIZAÇÃO';
const SETTINGS = 'PERMISSÕES DO APLICATIVO';
/**
 * Matches the opening sentence alone, so the rest of the text may change without touching the
 * tests.
 */
const INFO = /^Para utilizar a funcionalidade é necessário permitir o acesso à localização\./;
const NO_GPS = 'Verifique se seu GPS está ativo e tente novamente';
const WAITING = 'Obtendo localização...';

/**
 * The latitudes tell the fixes apart on the screen: -15.79 is the new one and -23.55 the persisted
 * one.
 */
const fresh = makePosition(-15.79, -47.88, 12, 1700000100000);
const older = makePosition(-23.55, -46.63, 40, 1690000000000);

// The content shows the held position, so a test sees which fix won.
function Content() {
  const { location } = useLocationStorage();
  return <Text>{`conteúdo em ${location?.coords.latitude}`}</Text>;
}

// Holds a position in memory before the guard is first built, as after the collector's first fix.
function Holding({ position, children }: { position?: Position; children: ReactNode }) {
  const { location, set } = useLocationStorage();
  useEffect(() => {
    if (position) set(position);
  }, [position, set]);
  // The guard is built only once the position is in the shared state. Drawn at once, it would
  // start with none.
  return !position || location ? children : null;
}

function renderGuard(held?: Position) {
  return render(
    <StorageProvider>
      <Holding position={held}>
        <LocationRequired>
          <Content />
        </LocationRequired>
      </Holding>
    </StorageProvider>,
  );
}

/**
 * Read from device storage, so the count comes back as text, or as null before the first write.
 */
const storedAttempts = () => AsyncStorage.getItem('locationAttempts');

/**
 * Both are needed: the status answers the silent check, and the other value answers the prompt.
 */
function refuse() {
  locationPermission.status = 'denied';
  locationPermission.requestAnswer = 'denied';
}

// Puts back the replaced Platform.OS and the storage spies, which would otherwise carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('LocationRequired, permission refused', () => {
  beforeEach(refuse);

  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)('on %s asks %i time(s), then leads to the settings', async (os, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    const user = userEvent.setup();
    renderGuard();

    expect(await screen.findByText(ASK)).toBeOnTheScreen();
    expect(screen.queryByText(INFO)).toBeNull();
    // Built for the first time ever: the count is stored without any press.
    await waitFor(async () => expect(await storedAttempts()).toBe('0'));

    for (let press = 1; press <= asks; press++) {
      // On Android the first press stores '1', still below 2, so the asking button must be there
      // for the second press.
      expect(screen.getByText(ASK)).toBeOnTheScreen();
      await user.press(screen.getByText(ASK));
      await waitFor(() => expect(locationPermission.requests).toHaveLength(press));
      await waitFor(async () => expect(await storedAttempts()).toBe(String(press)));
    }

    expect(await screen.findByText(SETTINGS)).toBeOnTheScreen();
    expect(screen.getByText(INFO)).toBeOnTheScreen();
    // Reaching the threshold only changes the button; the settings wait for a press of their own.
    expect(settingsOpened.count).toBe(0);

    await user.press(screen.getByText(SETTINGS));
    expect(settingsOpened.count).toBe(1);
    expect(locationPermission.requests).toHaveLength(asks);
    // The press that opens the settings is counted as well, which gives 3 on Android and 2 on iOS.
    await waitFor(async () => expect(await storedAttempts()).toBe(String(asks + 1)));
    expect(screen.getByText(SETTINGS)).toBeOnTheScreen();
  });

  it('shows the waiting button, which does nothing, while the system prompt is open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const user = userEvent.setup();
    renderGuard();
    await user.press(await screen.findByText(ASK));
    // The first prompt was answered at once. Answers are held from here on, so the second one
    // stays open until release.
    const release = holdPermissionAnswers();
    await user.press(screen.getByText(ASK));
    expect(await screen.findByText('Aguardando...')).toBeOnTheScreen();
    await user.press(screen.getByText('Aguardando...'));
    // Two requests from the two asking presses; the press on the waiting button added none.
    expect(locationPermission.requests).toHaveLength(2);

    await act(async () => release());
    expect(await screen.findByText(SETTINGS)).toBeOnTheScreen();
  });

  // The '7' shows that the threshold is a minimum and not an exact match.
  it.each([
    ['android', '2'],
    ['android', '7'],
    ['ios', '1'],
  ] as const)('on %s a stored count of %s shows the settings variant at once', async (os, stored) => {
    jest.replaceProperty(Platform, 'OS', os);
    await AsyncStorage.setItem('locationAttempts', stored);
    renderGuard();

    expect(await screen.findByText(SETTINGS)).toBeOnTheScreen();
    expect(screen.getByText(INFO)).toBeOnTheScreen();
    await userEvent.press(screen.getByText(SETTINGS));
    expect(settingsOpened.count).toBe(1);
    expect(locationPermission.requests).toHaveLength(0);
    await waitFor(async () => expect(await storedAttempts()).toBe(String(Number(stored) + 1)));
  });

  it('counts from 0 when the stored count cannot be read, and goes on when it cannot be written', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The first read fails, and so does every write. The guard still tries to store '1', so it
    // counted from 0, and the settings button shows that the count in memory goes on without the
    // storage.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disco'));
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disco cheio'));
    renderGuard();

    await userEvent.press(await screen.findByText(ASK));
    expect(await screen.findByText(SETTINGS)).toBeOnTheScreen();
    expect(setItem).toHaveBeenCalledWith('locationAttempts', '1');
  });

  it('shows the content once the system settings granted it and the app is back in front', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Well over the iOS threshold of 1, so the settings button comes first; pressing it makes the
    // count 5.
    await AsyncStorage.setItem('locationAttempts', '4');
    renderGuard();
    await userEvent.press(await screen.findByText(SETTINGS));

    locationPermission.status = 'granted';
    act(() => changeAppState('active'));
    // The grant alone does not bring the content: a position is asked for next and has to be
    // answered.
    await waitFor(() => expect(currentPositionRequests).toHaveLength(1));
    await act(async () => answerCurrentPosition(fresh));

    expect(screen.getByText('conteúdo em -15.79')).toBeOnTheScreen();
    // Nothing lowers the count.
    expect(await storedAttempts()).toBe('5');
  });

  it('shows the content after a granted request, with a fresh fix', async () => {
    // The status stays denied from the setup, so the asking screen still comes first and only the
    // prompt grants.
    locationPermission.requestAnswer = 'granted';
    renderGuard();

    await userEvent.press(await screen.findByText(ASK));
    await waitFor(() => expect(currentPositionRequests).toHaveLength(1));
    expect(screen.queryByText(/conteúdo/)).toBeNull();
    await act(async () => answerCurrentPosition(fresh));

    expect(screen.getByText('conteúdo em -15.79')).toBeOnTheScreen();
    expect(await storedAttempts()).toBe('1');
  });

  it('draws only the animation while the permission is not yet known', async () => {
    // Held before the guard is drawn, so even the silent check gets no answer and the permission
    // stays unknown.
    const release = holdPermissionAnswers();
    renderGuard();
    await act(async () => {});
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    expect(screen.queryByText(ASK)).toBeNull();

    await act(async () => release());
    expect(await screen.findByText(ASK)).toBeOnTheScreen();
    // A refused permission must not lead to a position request.
    expect(currentPositionRequests).toHaveLength(0);
  });

  it('opens and closes the privacy policy', async () => {
    renderGuard();
    await userEvent.press(await screen.findByText('TERMOS DE PRIVACIDADE'));
    expect(screen.getByRole('header', { name: 'POLÍTICA DE PRIVACIDADE' })).toBeOnTheScreen();
    expect(screen.getByText(/Kelvora/)).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('header', { name: 'POLÍTICA DE PRIVACIDADE' })).toBeNull();
    expect(screen.getByText(ASK)).toBeOnTheScreen();
  });
});

describe('LocationRequired, permission granted', () => {
  it('shows nothing while the fresh fix is asked, then the content with it', async () => {
    renderGuard(older);
    await waitFor(() => expect(currentPositionRequests).toEqual([GeolocationConfig]));

    expect(screen.queryByText(/conteúdo/)).toBeNull();
    // With a position already in memory the animation is left out too; the tests that start
    // without one do see it.
    expect(screen.queryByText(WAITING)).toBeNull();
    await act(async () => answerCurrentPosition(fresh));

    expect(screen.getByText('conteúdo em -15.79')).toBeOnTheScreen();
  });

  it('falls back to the persisted fix, which replaces the held position', async () => {
    await AsyncStorage.setItem('@location', JSON.stringify(older));
    // Held at -3.1 while storage has -23.55, so the latitude on the screen tells which of the two
    // won.
    renderGuard(makePosition(-3.1, -60.02));
    await waitFor(() => expect(currentPositionRequests).toHaveLength(1));
    await act(async () => failCurrentPosition());

    expect(await screen.findByText('conteúdo em -23.55')).toBeOnTheScreen();
    expect(debugLines.some(([level]) => level === 'Warning')).toBe(true);
  });

  // The second record is JSON cut off in the middle. It cannot be parsed and must end like an
  // empty storage, in the error view.
  it.each([
    ['nothing is persisted', null],
    ['the persisted record is unreadable', '{"coords":'],
  ])('shows the error view when %s, and the retry asks again', async (_case, persisted) => {
    if (persisted) await AsyncStorage.setItem('@location', persisted);
    const user = userEvent.setup();
    renderGuard();

    expect(await screen.findByText(WAITING)).toBeOnTheScreen();
    await waitFor(() => expect(currentPositionRequests).toHaveLength(1));
    await act(async () => failCurrentPosition());

    expect(await screen.findByText(NO_GPS)).toBeOnTheScreen();
    expect(screen.getByText('Ops...')).toBeOnTheScreen();

    await user.press(screen.getByText('TENTAR NOVAMENTE'));
    // The second request has no answer yet: the retry itself clears the message and the button.
    expect(screen.queryByText(NO_GPS)).toBeNull();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    await waitFor(() => expect(currentPositionRequests).toHaveLength(2));

    await act(async () => answerCurrentPosition(fresh));
    expect(screen.getByText('conteúdo em -15.79')).toBeOnTheScreen();
    expect(screen.queryByText(WAITING)).toBeNull();
  });

  it('asks no second fix when the app comes back to the front', async () => {
    renderGuard();
    await waitFor(() => expect(currentPositionRequests).toHaveLength(1));
    await act(async () => answerCurrentPosition(fresh));

    act(() => changeAppState('active'));
    // The second check shows that the return to the front was noticed. Without this wait, the
    // count of one request below could pass before the guard had reacted at all.
    await waitFor(() => expect(locationPermission.checks).toBe(2));
    expect(screen.getByText('conteúdo em -15.79')).toBeOnTheScreen();
    expect(currentPositionRequests).toHaveLength(1);
  });
});
