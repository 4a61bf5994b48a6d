import { screen } from '@testing-library/react-native';

import { screens } from '@/navigation/screens';
import { expectDrawn, oddCases, openScreen, pathsOf, press, withValue } from '@/testing/oddValues';
import { withStandInApi } from '@/testing/standInApi';

import { ScreenMeusVinculos } from './ScreenMeusVinculos';

const standIn = withStandInApi();

describe('"Meus Vínculos" with a linked record whose field came odd', () => {
  const vehicle = { plate: 'LNK4C56', model: 'Jandaia', color: 'Prata', year: '2020', city: 'Lago Sereno', state: 'DF', lastAlertElapsedTime: '' };
  const person = { id: 103, name: 'Helena Guimarães Sá', socialName: 'Helena', age: 72, gender: 'F', picture: 9001, found: false };

  // The plate stays whole because the test finds the card by it, spaced as 'LNK 4C56'.
  it.each(oddCases(pathsOf(vehicle).filter((field) => field !== 'plate')))('draws a linked vehicle with %s as %s', async (field, _kind, value) => {
    standIn.faults.add({ path: '/me/vehicles', status: 200, body: [withValue(vehicle, field, value)] });
    await openScreen(screens.MeusVinculos, ScreenMeusVinculos, undefined, { signedIn: true });

    expect(await screen.findByText('LNK 4C56')).toBeOnTheScreen();
    expectDrawn();
  });

  // A flag is what `found` holds: true is no odd value there.
  const personCases = oddCases(pathsOf(person).filter((field) => field !== 'id')).filter(([field, kind]) => field !== 'found' || kind !== 'a flag');

  it.each(personCases)('draws a linked missing person with %s as %s', async (field, _kind, value) => {
    standIn.faults.add({ path: '/me/missing', status: 200, body: [withValue(person, field, value)] });
    await openScreen(screens.MeusVinculos, ScreenMeusVinculos, undefined, { signedIn: true });
    await screen.findByText('LNK 4C56');
    press('tab', 'DESAPARECIDOS');

    // Only the start of the label is matched, since the name fields are themselves among those
    // spoiled.
    expect(await screen.findByRole('button', { name: /^Informar encontro de/ })).toBeOnTheScreen();
    expectDrawn();
  });
});
