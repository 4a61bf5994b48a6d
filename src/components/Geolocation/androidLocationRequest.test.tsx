/*
 * Runs the app's own permission code against a simulated Android 12 dialog, from the location
 * guard and from the home screen. Each test starts without the permission, presses the entry's
 * button, answers through `androidPermissions.choose` and judges the result by what is drawn. The
 * press has to come first, since it opens the dialog that the choice answers.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform, Text } from 'react-native';

import { renderHome } from '@/components/Home/testing/renderHome';
import { StorageProvider } from '@/core/storage';
import { openAlerts, pressAlertButton, shownAlerts } from '@/platform/testing/alert';
import { androidPermissions, COARSE, FINE } from '@/platform/testing/androidPermissions';
import { settingsOpened } from '@/platform/testing/linking';

import { LocationRequired } from './LocationRequired';

// The phone's own permission code, answered as Android 12 answers it.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location'));
// Only the two position calls are replaced; the other exports, permission requests included, stay
// the actual ones.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const fix = { coords: { latitude: -15.79, longitude: -47.88, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1 };
/**
 * The message is matched by its opening sentence alone, but the buttons must come in this order.
 */
const RATIONALE = {
  title: 'Precisamos acessar sua localização.',
  message: expect.stringMatching(/^Para utilizar o aplicativo é necessário permitir o acesso à localização\./),
  buttons: [expect.objectContaining({ text: 'CANCELAR' }), expect.objectContaining({ text: 'ACEITAR' })],
};

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets resolved promises, such as the permission check made on mount, reach the
 * component state before the next assertion.
 */
const settle = () => act(async () => {});

type Entry = { where: string; button: string; show: () => void; isGranted: () => boolean };
const entries: Entry[] = [
  {
    where: 'the location guard',
    button: 'PERMITIR LOCALIZAÇÃO',
    show: () =>
      render(
        <StorageProvider>
          <LocationRequired>
            <Text>Consulta de veículos</Text>
          </LocationRequired>
        </StorageProvider>,
      ),
    isGranted: () => screen.queryByText('Consulta de veículos') !== null,
  },
  {
    where: 'the home screen',
    button: 'Permitir',
    show: () => renderHome(),
    // Absence counts as granted here, so the `false` expected before each test also proves that
    // the notice had been drawn.
    isGranted: () => screen.queryByText('Alguns módulos requerem a permissão de localização') === null,
  },
];

async function press(name: string) {
  await userEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe.each(entries)('Android 12, from $where', ({ button, show, isGranted }) => {
  beforeEach(async () => {
    show();
    await settle();
    expect(isGranted()).toBe(false);
  });

  it(`"${button}" asks for the precise and the approximate location in one request, then shows what it guards`, async () => {
    await press(button);

    // One inner array is one dialog: two separate requests would give [[FINE], [COARSE]] instead.
    expect(androidPermissions.dialogs).toEqual([[FINE, COARSE]]);
    expect(androidPermissions.ignored).toBe(0);
    // Asked for the first time, Android wants no reason told.
    expect(shownAlerts).toEqual([]);

    await act(async () => androidPermissions.choose('precise'));
    // The guard also needs a position after the permission, so its content can appear later than
    // the choice.
    await waitFor(() => expect(isGranted()).toBe(true));
  });

  it('counts the approximate location alone as refused, and asks again for the precise one', async () => {
    await press(button);
    await act(async () => androidPermissions.choose('approximate'));
    expect(androidPermissions.granted(COARSE)).toBe(true);
    // `useLocationPermission` allows only the answer 'granted', so holding COARSE alone leaves the
    // entry closed.
    expect(isGranted()).toBe(false);

    await press(button);
    expect(androidPermissions.dialogs).toHaveLength(2);
    await act(async () => androidPermissions.choose('precise'));
    await waitFor(() => expect(isGranted()).toBe(true));
  });

  it('after a refusal, hands Android the rationale before its dialog', async () => {
    await press(button);
    await act(async () => androidPermissions.choose('deny'));
    expect(isGranted()).toBe(false);

    await press(button);
    expect(openAlerts()).toEqual([RATIONALE]);
    // The alert must be accepted first; until then the second press has opened no system dialog.
    expect(androidPermissions.isDialogOpen()).toBe(false);

    await act(async () => pressAlertButton('ACEITAR'));
    // The list is cumulative: the first pair is the refused request, the second the one sent after
    // ACEITAR.
    expect(androidPermissions.dialogs).toEqual([
      [FINE, COARSE],
      [FINE, COARSE],
    ]);
    await act(async () => androidPermissions.choose('precise'));
    await waitFor(() => expect(isGranted()).toBe(true));
    // The permission came from the dialog alone, without a trip to the system settings.
    expect(settingsOpened.count).toBe(0);
  });
});
