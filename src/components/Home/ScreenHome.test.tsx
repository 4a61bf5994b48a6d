/*
 * Drives the whole home screen inside nested navigators and checks what a user would notice:
 * visible tiles, the route reached, toasts and leaving the app. Tests render first and let pending
 * answers settle, then change the region, login or reachability through helpers that feed the
 * running providers. Routes other than the home screen are probes that print their name and
 * parameters. The back key group swaps in fake timers so that the two-second window can be checked
 * to the millisecond.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { screens } from '@/navigation/screens';
import { appExit, backHandlerCount, pressBack } from '@/platform/testing/backHandler';
import { setReachability } from '@/platform/testing/reachability';
import { shownToasts } from '@/platform/testing/toast';

import { holdLogin, holdRegion, renderHome } from './testing/renderHome';

/**
 * Upper case, because the tile changes the title string itself before drawing it, and the queries
 * see that result.
 */
const REPORT = 'PARTICIPAÇÃO CIDADÃ';
const EXIT_HINT = 'Pressione novamente para sair';
const NO_INTERNET = 'Não há conexão com a internet';

// Lets the permission check and the picture's proof answer.
const settle = () => act(async () => {});

async function showHome() {
  const view = renderHome();
  await settle();
  return view;
}

/** Presses the back key; tells whether the app took the press. */
function back() {
  // The result leaves through a variable, since act does not hand back the callback's boolean
  // directly.
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  return taken;
}

/**
 * Queries by role skip elements hidden from accessibility, so null here means the tile is hidden
 * or missing.
 */
const tile = (title: string) => screen.queryByRole('button', { name: title });
/**
 * Finds a tile by its text even while it is aria-hidden, and throws if it is not there at all,
 * which proves that the slot is kept.
 */
const hiddenTile = (title: string) => screen.getByText(title, { includeHiddenElements: true });

describe('ScreenHome', () => {
  describe('menu', () => {
    it('shows the four lookup tiles; with no region the report tile keeps its slot, hidden and deaf to presses', async () => {
      const { navigation } = await showHome();

      for (const title of ['VEÍCULOS', 'MANDADOS', 'DESAPARECIDOS', 'PROCURADOS']) expect(tile(title)).not.toBeNull();
      expect(tile(REPORT)).toBeNull();

      // The press goes to the text inside the disabled touchable; the route must stay on the home
      // screen.
      await userEvent.press(hiddenTile(REPORT));
      expect(navigation.getCurrentRoute()?.name).toBe(screens.Home);
    });

    // Each row holds the end of the test name, the change laid over a default region, and whether
    // the tile should show. The undefined row overwrites the default false, so it really tests a
    // missing flag.
    it.each([
      ['does not allow reports, the report tile stays hidden', { participationAvailable: false }, false],
      ['allows reports, the report tile shows', { participationAvailable: true }, true],
      ['leaves the flag out, the report tile stays hidden', { participationAvailable: undefined }, false],
    ])('with a region that %s', async (_case, region, shown) => {
      await showHome();
      holdRegion(region);
      expect(tile(REPORT) !== null).toBe(shown);
    });

    // Both changes happen on one mounted screen, so this covers the reaction to an update and not
    // just the first render.
    it('follows the region: the report tile comes with a region that allows it and goes with one that does not', async () => {
      await showHome();
      holdRegion({ participationAvailable: true });
      expect(tile(REPORT)).not.toBeNull();
      holdRegion({ participationAvailable: false });
      expect(tile(REPORT)).toBeNull();
    });

    it.each([
      ['VEÍCULOS', screens.VeiculosSearch],
      ['MANDADOS', screens.MandadosSearch],
      ['DESAPARECIDOS', screens.DesaparecidosList],
      ['PROCURADOS', screens.ProcuradosList],
      [REPORT, screens.ParticipacaoCidadaCreate],
    ])('"%s" opens "%s" above the home screen, with no parameters', async (title, route) => {
      const { navigation } = await showHome();
      // Needed for the report row, whose tile cannot be pressed without a region that allows it;
      // the other rows are unaffected.
      holdRegion({ participationAvailable: true });

      await userEvent.press(screen.getByRole('button', { name: title }));

      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
      // The probe prints null when the route has no parameters, so this confirms from the target
      // screen what the navigation state says.
      expect(screen.getByText(`Rota ${route} null`)).toBeTruthy();
      // Going back to the home screen shows that the route was put on top of it and did not
      // replace it.
      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe(screens.Home);
    });
  });

  // The drawer's content is a probe that prints its status, so the text tells open from closed
  // without looking at the animation.
  it('the menu button opens and closes the side menu', async () => {
    await showHome();
    expect(screen.getByText('Menu lateral closed', { includeHiddenElements: true })).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('Menu lateral open', { includeHiddenElements: true })).toBeTruthy();

    // The hidden option lets the query reach the button even if the open side menu takes the
    // screen behind it out of accessibility.
    await userEvent.press(screen.getByRole('button', { name: 'Menu', hidden: true }));
    expect(screen.getByText('Menu lateral closed', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the theft banner opens the links screen', async () => {
    const { navigation } = await showHome();
    await userEvent.press(
      screen.getByRole('button', { name: /Seu veículo foi roubado ou furtado\? Clique aqui para alertar a polícia\./ }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe(screens.MeusVinculos);
  });

  describe('user picture', () => {
    // A login counts as signed in only with a usable user id: neither a token alone nor a user
    // with a missing or empty id is enough.
    it.each([
      ['signed out', undefined],
      ['holding only a token', { token: 't' }],
      ['holding a user without an id', { token: 't', user: { name: 'Ana' } }],
      ['holding a user whose id is empty', { token: 't', user: { id: '', name: 'Ana' } }],
    ])('%s, opens "Login" with no parameters', async (_case, login) => {
      const { navigation } = await showHome();
      // The signed-out row passes undefined and leaves the session as it was rendered.
      if (login) await holdLogin(login);

      await userEvent.press(screen.getByRole('button', { name: 'Perfil' }));
      await settle();

      expect(navigation.getCurrentRoute()).toMatchObject({ name: screens.Login, params: undefined });
    });

    it('signed in with a user id, opens "Profile"', async () => {
      const { navigation } = await showHome();
      // Here the id is the number 7, while the empty id above is a string.
      await holdLogin({ token: 't', user: { id: 7, name: 'Ana' } });

      await userEvent.press(screen.getByRole('button', { name: 'Perfil' }));
      await settle();

      expect(navigation.getCurrentRoute()?.name).toBe(screens.Profile);
    });
  });

  describe('connection cover', () => {
    // Walks through the three reachability states in order; only the middle one may bring up the
    // cover.
    it('covers the content only while the internet is known to be unreachable, and the menu is as it was after', async () => {
      await showHome();
      holdRegion({ participationAvailable: true });

      // Not knowing is not the same as being offline, so the screen must stay usable in this
      // state.
      act(() => setReachability('unknown'));
      expect(screen.queryByText(NO_INTERNET)).toBeNull();

      act(() => setReachability('unreachable'));
      expect(screen.getByText(NO_INTERNET)).toBeTruthy();
      expect(screen.getByText('Ops...')).toBeTruthy();
      expect(
        screen.getByText('É necessária uma conexão com a internet para utilizar as funcionalidades do Zelvari'),
      ).toBeTruthy();

      act(() => setReachability('reachable'));
      expect(screen.queryByText(NO_INTERNET)).toBeNull();
      // The region was set before the connection dropped, so a visible report tile shows that the
      // menu's state outlived the cover.
      expect(tile(REPORT)).not.toBeNull();
    });
  });

  // A handler left behind after unmounting would go on taking back presses for a screen that is
  // gone.
  it('holds the back key only while the home screen exists', async () => {
    const { unmount } = await showHome();
    expect(backHandlerCount()).toBe(1);
    unmount();
    expect(backHandlerCount()).toBe(0);
  });

  describe('back key', () => {
    // A faked setImmediate outlives this file in its Jest worker: rendering suites run there next never settle.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    // Gives real timers back to the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('shows the hint on the first press and leaves on a second press within 2000 ms', async () => {
      await showHome();

      expect(back()).toBe(true);
      expect(shownToasts).toEqual([EXIT_HINT]);
      expect(screen.getByText(EXIT_HINT)).toBeTruthy();
      expect(appExit.count).toBe(0);

      // One millisecond short of the window: the first press still counts, so the next one leaves
      // the app.
      act(() => jest.advanceTimersByTime(1999));
      expect(back()).toBe(true);
      expect(appExit.count).toBe(1);
      // Still a single toast, because the press that leaves shows no hint.
      expect(shownToasts).toEqual([EXIT_HINT]);
    });

    it('after 2000 ms a press shows the hint again instead of leaving', async () => {
      await showHome();

      back();
      // At exactly 2000 ms the timer fires and forgets the first press, so the next press starts
      // over with a new hint.
      act(() => jest.advanceTimersByTime(2000));
      back();

      expect(appExit.count).toBe(0);
      expect(shownToasts).toEqual([EXIT_HINT, EXIT_HINT]);
    });

    it('with another screen in front, leaves the press to the navigation', async () => {
      const { navigation } = await showHome();
      act(() => navigation.navigate(screens.VeiculosSearch));
      expect(navigation.getCurrentRoute()?.name).toBe(screens.VeiculosSearch);

      // Pressed twice, so that a first press wrongly remembered by the home screen would show up
      // as an exit on the second.
      expect(back()).toBe(false);
      expect(back()).toBe(false);
      expect(shownToasts).toEqual([]);
      expect(appExit.count).toBe(0);
    });
  });
});
