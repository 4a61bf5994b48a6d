/*
 * Tests the bar that asks for the location permission, using test doubles for the permission, the
 * settings link and the app state. The tests set the current status and the answer the prompt will
 * give, then check whether the bar shows and whether a press led to a request or to the settings.
 * Answers arrive asynchronously, so each step settles before its result is checked.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { changeAppState } from '@/platform/testing/appState';
import { settingsOpened } from '@/platform/testing/linking';
import { holdPermissionAnswers, locationPermission } from '@/platform/testing/location';

import { LocationFetchNotAllowedWarning } from './LocationFetchNotAllowedWarning';

const WARNING = 'Alguns módulos requerem a permissão de localização';

/**
 * An empty async `act` lets promises that are ready to resolve finish and applies their state
 * updates, so the next check sees the result.
 */
const settle = () => act(async () => {});
/**
 * The query returns null when the bar is absent, which lets tests check for absence; the button
 * lookup below throws instead.
 */
const bar = () => screen.queryByText(WARNING);
/**
 * Looked up by its accessible name, so the button is still found while the spinner has replaced
 * its visible text.
 */
const allowButton = () => screen.getByRole('button', { name: 'Permitir' });

async function showBar() {
  const view = render(<LocationFetchNotAllowedWarning />);
  await settle();
  return view;
}

async function pressAllow() {
  await userEvent.press(allowButton());
  await settle();
}

describe('LocationFetchNotAllowedWarning', () => {
  it('stays out of sight while the permission is not yet known and when it is granted', async () => {
    // Held before rendering, so the component's first look at the permission stays unanswered and
    // the unknown state can be observed.
    const release = holdPermissionAnswers();
    render(<LocationFetchNotAllowedWarning />);
    expect(bar()).toBeNull();

    release();
    await settle();
    expect(bar()).toBeNull();
  });

  it('shows while the permission is refused, with its "PERMITIR" button', async () => {
    locationPermission.status = 'denied';
    await showBar();
    expect(bar()).not.toBeNull();
    expect(screen.getByText('PERMITIR')).toBeTruthy();
  });

  it('asks on the first two presses and opens the system settings from the third on', async () => {
    // `status` is what a check reads and `requestAnswer` is what the prompt returns. With both
    // denied, the bar survives each press and can be pressed again.
    Object.assign(locationPermission, { status: 'denied', requestAnswer: 'denied' });
    await showBar();

    await pressAllow();
    await pressAllow();
    expect(locationPermission.requests).toHaveLength(2);
    expect(settingsOpened.count).toBe(0);
    expect(bar()).not.toBeNull();

    // Presses three and four add no request: four presses end as two requests and two visits to
    // the settings.
    await pressAllow();
    await pressAllow();
    expect(locationPermission.requests).toHaveLength(2);
    expect(settingsOpened.count).toBe(2);
  });

  it('counts from 0 again when it is built again', async () => {
    Object.assign(locationPermission, { status: 'denied', requestAnswer: 'denied' });
    const { unmount } = await showBar();
    await pressAllow();
    await pressAllow();
    unmount();

    // The new instance's first press must ask again, giving 2 + 1 = 3 requests in total. A count
    // kept across the unmount would make it the third press and open the settings.
    await showBar();
    await pressAllow();
    expect(locationPermission.requests).toHaveLength(3);
    expect(settingsOpened.count).toBe(0);
  });

  it('is disabled with a spinner alone while the prompt is open, and goes once the permission is granted', async () => {
    Object.assign(locationPermission, { status: 'denied', requestAnswer: 'granted' });
    await showBar();

    // Held only after the bar is up, so the first check has been answered and it is the prompt
    // that stays open.
    const release = holdPermissionAnswers();
    await userEvent.press(allowButton());
    expect(allowButton()).toBeDisabled();
    expect(screen.queryByText('PERMITIR')).toBeNull();
    // Searching inside the button shows that the spinner sits there in place of the label.
    expect(allowButton().findAllByType(ActivityIndicator)).toHaveLength(1);

    release();
    await settle();
    expect(bar()).toBeNull();
  });

  it('goes when the user grants the permission in the settings and comes back', async () => {
    locationPermission.status = 'denied';
    await showBar();

    // The status changes before the app returns to the foreground, so a check made on return finds
    // the permission granted. No request is made in this test; the trip to the background and back
    // is what makes the bar go.
    locationPermission.status = 'granted';
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    await settle();
    expect(bar()).toBeNull();
  });
});
