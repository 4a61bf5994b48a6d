/*
 * Renders the profile screen inside the real storage and login providers and checks what it shows
 * and which page its button opens. A helper component puts the login in through the context, so
 * the panel reads it the same way as in the app. Opened addresses and debug lines are read from
 * the platform doubles.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { LoginProvider, useLogin, type Login } from '@/core/LoginContext';
import { StorageProvider } from '@/core/storage';
import { debugLines } from '@/platform/testing/debugLog';
import { linkingFailures, openedUrls } from '@/platform/testing/linking';

import { supportSettings } from './supportLinks';
import { ScreenProfile } from './ScreenProfile';

/**
 * Passes `login` to the surrounding `LoginProvider`, so it must be rendered inside one. Without a
 * login it leaves the provider as it started.
 */
function Holding({ login, children }: { login?: Login; children: ReactNode }) {
  const { setLogin } = useLogin();
  // Done in an effect because a component must not update its parent's state while rendering.
  useEffect(() => {
    if (login) setLogin(login);
  }, [login, setLogin]);
  return children;
}

async function renderProfile(login?: Login) {
  const navigation = { openDrawer: jest.fn() };
  render(
    <StorageProvider>
      <LoginProvider>
        <Holding login={login}>
          <ScreenProfile navigation={navigation} />
        </Holding>
      </LoginProvider>
    </StorageProvider>,
  );
  // An empty async `act` lets effects and settled promises of the providers finish, so the tests
  // read the screen after the login has arrived.
  await act(async () => {});
  return navigation;
}

const marina = { token: 'token-da-marina', user: { id: 7, name: 'Marina Teixal Duarte', email: 'marina@exemplo.br' } };

describe('ScreenProfile', () => {
  it("shows the signed-in user's name and e-mail under the title, with no back button", async () => {
    await renderProfile(marina);

    expect(screen.getByRole('header', { name: 'Perfil' })).toBeOnTheScreen();
    expect(screen.getByText('Marina Teixal Duarte')).toBeOnTheScreen();
    expect(screen.getByText('marina@exemplo.br')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it.each([
    ['a token alone', { token: 'token-sem-usuario' }],
    ['no login', undefined],
  ])('leaves the name and e-mail empty with %s', async (_case, login) => {
    await renderProfile(login);

    expect(screen.queryByText('Marina Teixal Duarte')).toBeNull();
    // Looks for an at sign in any text, which would reveal an e-mail address whoever it belonged
    // to.
    expect(screen.queryByText(/@/)).toBeNull();
    expect(screen.getByText('Você será redirecionado para o site do Tunderi')).toBeOnTheScreen();
  });

  it('opens the side menu from its header button', async () => {
    const navigation = await renderProfile(marina);

    await userEvent.press(screen.getByRole('button', { name: 'Menu principal' }));

    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it("opens the Tunderi site's profile page in the browser", async () => {
    await renderProfile(marina);

    // The press lands on the label and is handled by the button around it.
    await userEvent.press(screen.getByText(' EDITAR PERFIL  '));

    // The expected address is joined without trimming, so this holds while the configured site
    // address has no slash at its end.
    expect(openedUrls).toEqual([`${supportSettings.tunderiSiteUrl}/login`]);
  });

  it('only logs a page that cannot be opened', async () => {
    await renderProfile(marina);
    // Only the next `openURL` fails, with an error whose message can be recognised in the log
    // below.
    linkingFailures.failNext('openURL', new Error('sem navegador'));

    await userEvent.press(screen.getByText(' EDITAR PERFIL  '));

    expect(openedUrls).toEqual([]);
    // Both the fixed text and the error object must be in one logged line; other lines in the log
    // do not matter.
    expect(debugLines).toContainEqual(['An error occurred', new Error('sem navegador')]);
    expect(screen.getByText('Marina Teixal Duarte')).toBeOnTheScreen();
  });
});
