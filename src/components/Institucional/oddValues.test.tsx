/*
 * Draws the profile screen for a user whose name or email claim is odd and checks that the other
 * field still shows. The odd value goes into a token and comes back through readUserClaim, so the
 * screen gets it as claim reading leaves it.
 */
import { screen } from '@testing-library/react-native';

import { readUserClaim } from '@/components/Login/readUserClaim';
import { makeToken } from '@/components/Login/testing/renderLogin';
import { screens } from '@/navigation/screens';
import { expectDrawn, oddCases, openScreen, withValue } from '@/testing/oddValues';
import { withStandInApi } from '@/testing/standInApi';

import { ScreenProfile } from './ScreenProfile';

withStandInApi();

describe('the profile of a user whose claim came odd', () => {
  const user = { id: 1, cpf: '12345678901', name: 'Marina Teixal Duarte', email: 'marina@exemplo.br' };

  it.each(oddCases(['name', 'email']))('draws the profile with %s as %s', async (field, _kind, value) => {
    const token = makeToken({ user: withValue(user, field, value) });
    await openScreen(screens.Profile, ScreenProfile, undefined, { login: { token, user: readUserClaim(token) } });

    // The field left intact is the text to wait for.
    expect(await screen.findByText(field === 'name' ? 'marina@exemplo.br' : 'Marina Teixal Duarte')).toBeOnTheScreen();
    expectDrawn();
  });
});
