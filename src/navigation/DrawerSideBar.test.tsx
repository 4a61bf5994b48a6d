import '@/navigation/testing/standInScreens';
import { DrawerActions } from '@react-navigation/native';
import { act, configure, screen, userEvent, within } from '@testing-library/react-native';

import { users } from '../../devserver/data/users';
import { issueToken } from '../../devserver/tokens';

import type { LoginRouteParams } from '@/components/Login/ScreenLoginRequest';
import { shownIcons } from '@/components/UI/testing/icons';
import { renderNavigation } from '@/navigation/testing/renderNavigation';
import { openAlerts, pressAlertButton, shownAlerts } from '@/platform/testing/alert';
import { standInFocus } from '@/platform/testing/focus';
import { secureEntries } from '@/platform/testing/secureStore';
import { withStandInApi } from '@/testing/standInApi';

// The real screens behind the menus ask the stand-in API, on this machine.
withStandInApi();

// The drawer's animated accessibility props stay at their first values under the test renderer, so
// the menu reads as hidden even while open: its rows are found all the same.
configure({ defaultIncludeHiddenElements: true });

// A token of the stand-in's own, so that the screens behind the menu are answered as for a session.
const marina = { token: issueToken(users['1']), user: { id: 7, name: 'Marina Teixal Duarte', email: 'marina@exemplo.br' } };

/**
 * Looked up anew on each call, so the rows are those of the latest drawing. Staying inside the
 * menu keeps out equal texts on the screens behind it.
 */
const sideMenu = () => within(screen.getByTestId('side-menu'));
/**
 * Labels come in drawing order, so comparing the whole list checks order and missing or extra rows
 * together.
 */
const rowLabels = () => sideMenu().getAllByRole('button').map((row) => row.props.accessibilityLabel);
/**
 * Returns a list rather than one name, so a second highlighted row would fail the comparison too.
 */
const selectedRows = () =>
  sideMenu()
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);
const pressRow = (name: string) => userEvent.press(sideMenu().getByRole('button', { name }));

/**
 * Signing in comes before opening, so the menu opens with the rows of the session. Without `login`
 * it is a visitor's menu.
 */
async function renderSideMenu(login?: typeof marina | { token: string }) {
  const rendered = renderNavigation();
  if (login) await rendered.signIn(login);
  await rendered.openSideMenu();
  return rendered;
}

const menuIcons = () => shownIcons(screen.getByTestId('side-menu'));

describe('side menu rows', () => {
  it('draws its icons only once it is first opened, and keeps them once closed', async () => {
    const { step, navigation, openSideMenu } = renderNavigation();
    // Lets pending work settle, so the empty list below is the resting state of an unopened menu
    // and not merely an early look.
    await act(async () => {});
    expect(menuIcons()).toEqual([]);

    await openSideMenu();
    // In row order: Início, Meus Vínculos, Institucional, Ajuda and the sign-in row.
    const icons = ['home', 'link', 'information', 'help-circle', 'login'].map((name) => ({
      set: 'MaterialCommunityIcons',
      name,
    }));
    expect(menuIcons()).toEqual(icons);

    await step(() => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(menuIcons()).toEqual(icons);
  });

  it('greets a visitor and offers the sign-in while signed out', async () => {
    await renderSideMenu();

    expect(sideMenu().getByText('Olá, Visitante!')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Início', 'Meus Vínculos', 'Institucional', 'Ajuda', 'Entrar na sua conta']);
  });

  it("shows the user's name, the profile and the sign-out while signed in", async () => {
    await renderSideMenu(marina);

    expect(sideMenu().getByText('Marina Teixal Duarte')).toBeOnTheScreen();
    expect(sideMenu().queryByText('Olá, Visitante!')).toBeNull();
    expect(rowLabels()).toEqual(['Início', 'Perfil', 'Meus Vínculos', 'Institucional', 'Ajuda', 'Sair']);
  });

  // The rows depend on the token and the greeting on the user's name, so a record without a user
  // gets the rows of a session and the greeting of a visitor.
  it('counts a login record with a token alone as signed in, still greeting a visitor', async () => {
    await renderSideMenu({ token: 'token-sem-usuario' });

    expect(sideMenu().getByText('Olá, Visitante!')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Início', 'Perfil', 'Meus Vínculos', 'Institucional', 'Ajuda', 'Sair']);
  });

  it.each([
    ['Perfil', 'Profile'],
    ['Meus Vínculos', 'MeusVinculos'],
    ['Institucional', 'About'],
    ['Ajuda', 'Help'],
  ])('"%s" goes to the entry %s and highlights its row alone', async (row, entry) => {
    const { focusedPath, openSideMenu } = await renderSideMenu(marina);
    expect(selectedRows()).toEqual(['Início']);

    await pressRow(row);

    // Just the root route and the menu entry are compared, because an entry may hold a stack of
    // its own: the links entry, for one, adds a third name.
    expect(focusedPath().slice(0, 2)).toEqual(['Home', entry]);
    await openSideMenu();
    expect(selectedRows()).toEqual([row]);
  });

  it('"Início" goes back to the home stack as it was left', async () => {
    const { focusedPath, open, openSideMenu } = await renderSideMenu();
    await open('ProcuradosList');
    await open('About');
    await openSideMenu();

    await pressRow('Início');

    // The names are the root route, the menu entry and the screen on top of its stack. A home
    // stack started afresh would end in `Home` instead of `ProcuradosList`.
    expect(focusedPath()).toEqual(['Home', 'Home', 'ProcuradosList']);
  });
});

describe('the keyboard focus', () => {
  const menuButton = { name: 'botão Menu' };
  const lastMove = () => standInFocus.moves.at(-1);

  it('goes to the first row when the menu opens, and back to what had it when the menu closes', async () => {
    const { step, navigation, openSideMenu } = renderNavigation();
    await act(async () => {});
    standInFocus.place(menuButton, { name: 'tela inicial' });

    await openSideMenu();
    // Exactly one move on opening; with the single move back on closing, the count below comes to
    // two.
    expect(standInFocus.moves).toEqual([{ to: 'element', target: expect.anything() }]);
    const firstRow = lastMove()?.target;
    expect(firstRow).not.toBe(menuButton);

    await step(() => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(lastMove()).toEqual({ to: 'element', target: menuButton });
    expect(standInFocus.moves).toHaveLength(2);
  });

  it('comes back to the first row when the login screen over the open menu goes', async () => {
    const { navigation, step } = await renderSideMenu();
    const firstRow = lastMove()?.target;
    await pressRow('Entrar na sua conta');
    // Counted once the login screen is open, so the comparison below covers only the moves made by
    // going back.
    const moves = standInFocus.moves.length;

    await step(() => navigation.goBack());

    expect(standInFocus.moves.slice(moves)).toEqual([{ to: 'element', target: firstRow }]);
  });
});

describe('signing in from the side menu', () => {
  it('opens the login screen over the side menu, straight to the sign-on, and both outcomes come back', async () => {
    const { navigation, rootState, focusedPath, step } = await renderSideMenu();

    await pressRow('Entrar na sua conta');

    expect(screen.getByText('Tela de login')).toBeOnTheScreen();
    // Login lies on the root stack above the route that holds the menu, so closing it uncovers the
    // menu still open.
    expect(rootState().routes.map((route) => route.name)).toEqual(['Home', 'Login']);
    const params = navigation.getCurrentRoute()?.params as LoginRouteParams;
    expect(params).toEqual({ openDirectly: true, onLogin: expect.any(Function), onCancel: expect.any(Function) });

    // The login screen hands its callbacks its own navigation object.
    const loginNavigation = navigation as unknown as Parameters<NonNullable<LoginRouteParams['onLogin']>>[0];
    // Cancelling must take the login screen away and leave the menu usable, since the next step
    // presses the same row again.
    await step(() => params.onCancel?.(loginNavigation));
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);

    await pressRow('Entrar na sua conta');
    // The parameters are read again because this is a second login route; the ones held in
    // `params` belong to the route already closed.
    await step(() => (navigation.getCurrentRoute()?.params as LoginRouteParams).onLogin?.(loginNavigation));
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});

describe('signing out', () => {
  it('asks first; "Cancelar" keeps the session', async () => {
    await renderSideMenu(marina);

    await pressRow('Sair');

    // "Cancelar" carries no `onPress`, so pressing it can do nothing but dismiss the question.
    expect(shownAlerts).toEqual([
      {
        title: 'Deslogar',
        message: 'Você deseja realmente deslogar?',
        buttons: [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Sair', style: 'destructive', onPress: expect.any(Function) },
        ],
      },
    ]);
    pressAlertButton('Cancelar');
    await screen.findByText('Marina Teixal Duarte');
    expect(rowLabels()).toContain('Sair');
    // The one entry is the token stored at sign-in.
    expect(secureEntries.size).toBe(1);
  });

  it('"Sair" ends the session: the stored token goes and the rows of a visitor come back', async () => {
    await renderSideMenu(marina);

    await pressRow('Sair');
    pressAlertButton('Sair');

    // Signing out finishes some time after the button is pressed, so the greeting is awaited
    // before the rows and the store are read.
    expect(await sideMenu().findByText('Olá, Visitante!')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Início', 'Meus Vínculos', 'Institucional', 'Ajuda', 'Entrar na sua conta']);
    expect(secureEntries.size).toBe(0);
    expect(openAlerts()).toEqual([]);
  });

  // The profile belongs to a session, so it cannot stay in focus. The home stack takes over with
  // `MandadosSearch` still on top, not reset to its first screen.
  it('leaves the profile for the home stack, as it was left', async () => {
    const { focusedPath, open, openSideMenu } = await renderSideMenu(marina);
    await open('MandadosSearch');
    await open('Profile');
    await openSideMenu();

    await pressRow('Sair');
    pressAlertButton('Sair');

    await sideMenu().findByText('Olá, Visitante!');
    expect(focusedPath()).toEqual(['Home', 'Home', 'MandadosSearch']);
  });

  // Here the entry keeps the focus, but its stack is cut back: the alert form goes, and the path
  // ends in the links screen, which bears the same name as its entry.
  it('takes the my-links stack back to the links screen', async () => {
    const { focusedPath, open, openSideMenu } = await renderSideMenu(marina);
    await open('MeusVinculos');
    // The links are let arrive before the form opens over them.
    await screen.findAllByText('Desfazer vínculo');
    await open('VeiculoAlertForm', { plate: 'ABC1D23' });
    await openSideMenu();

    await pressRow('Sair');
    pressAlertButton('Sair');

    await sideMenu().findByText('Olá, Visitante!');
    expect(focusedPath()).toEqual(['Home', 'MeusVinculos', 'MeusVinculos']);
  });

  // These entries do not depend on a session, so signing out leaves the focus where it was. The
  // full path has two names, as neither entry holds a stack.
  it.each(['About', 'Help'])('stays on %s', async (entry) => {
    const { focusedPath, open, openSideMenu } = await renderSideMenu(marina);
    await open(entry);
    await openSideMenu();

    await pressRow('Sair');
    pressAlertButton('Sair');

    await sideMenu().findByText('Olá, Visitante!');
    expect(focusedPath()).toEqual(['Home', entry]);
  });
});
