import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { TokenStorage } from '@/core/TokenStorage';
import * as hash from '@/platform/hash';
import { debugLines } from '@/platform/testing/debugLog';
import { expectedHash, hashFailures } from '@/platform/testing/hash';
import { openedUrls } from '@/platform/testing/linking';
import { secureEntries, secureStore, secureStoreFailures } from '@/platform/testing/secureStore';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { webView } from '@/platform/testing/webview';
import { withStandInServer } from '@/testing/standInServer';

import type * as Helper from './testing/renderLogin';

// Modules that read `env` load in `beforeAll`, once the stand-in's address is set.
const server = withStandInServer();
/**
 * Filled in by `beforeAll`. The type-only import above is erased, so it does not load the module
 * early.
 */
let renderLogin: typeof Helper.renderLogin;
let makeToken: typeof Helper.makeToken;
let api: typeof import('@/core/api').api;

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the base address is set
  ({ renderLogin, makeToken } = require('./testing/renderLogin') as typeof Helper);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same client the screen uses
  ({ api } = require('@/core/api') as typeof import('@/core/api'));
});

afterEach(() => {
  // The client is one object shared by the tests of this file, so a token left by one sign-in
  // would go into the next test.
  api.unsetAuth();
  // Takes off the spies that hold the hash and the store behind a gate; left on, they would stall
  // later sign-ins.
  jest.restoreAllMocks();
});

const FAILED = 'Houve um problema ao tentar realizar o login no Tunderi. Por favor, tente novamente.';
const marina = { id: 1, name: 'Marina Teixal Duarte', cpf: '00011122233' };
/**
 * Tests compare a stored token with the result of a second call, so the same claims must give the
 * same text.
 */
const marinaToken = () => makeToken({ sub: '1', user: marina });
/**
 * Lists the values of the whole secure store, so an empty list means that nothing at all was left
 * behind.
 */
const storedTokens = () => [...secureEntries.values()];
const tokenRequests = () => server.recorder.list().filter((request) => request.path === '/auth/token');
const snackbarTexts = () => shownSnackbars.map((shown) => shown.text);

/** Signs on as the stand-in's pages would, and gives the address of their final redirect. */
async function signOnRedirect() {
  // Loading the page first proves that it offers the form which the next request submits.
  const page = await axios.get<string>(`${server.apiBaseUrl}/tunderi/authorize`);
  expect(page.data).toContain('<form method="post" action="/api/v1/tunderi/authorize">');
  // Axios would follow the redirect and treat a 303 as an error. With no redirects allowed and 303
  // as the one accepted status, the answer comes back with its location header, and any other
  // status fails the test.
  const answer = await axios.post(`${server.apiBaseUrl}/tunderi/authorize`, undefined, {
    maxRedirects: 0,
    validateStatus: (status) => status === 303,
  });
  // Forgets the two requests made here, so that the recorder holds only what the screen sends
  // afterwards.
  server.recorder.clear();
  return `${server.origin}${answer.headers.location}`;
}

/**
 * The query goes in as written, so the caller must percent-encode it.
 */
const redirectWith = (query: string) => `${server.apiBaseUrl}/tunderi/redirect?${query}`;

function deferred() {
  // The promise constructor runs its callback at once, so `resolve` is set before this function
  // returns; the `!` relies on that.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The screen as a guard opens it: straight to the sign-on pages. */
async function openSignOn(reason?: string) {
  const view = renderLogin({ params: { reason, openDirectly: true, onLogin: jest.fn(), onCancel: jest.fn() } });
  // The pages come only after the stored-token check has ended. A page event fired earlier would
  // find no web view to act on.
  await waitFor(() => expect(webView.isShown()).toBe(true));
  return view;
}

async function finishPage(url: string) {
  // The async `act` lets the state changes and promise callbacks started by the event run before
  // the test goes on.
  await act(async () => webView.loadEnd(url));
}

describe('opened with no parameters', () => {
  it('prompts, signs on through the pages and the exchange, welcomes, then gives way to Home', async () => {
    const { navigation, seen } = renderLogin();
    expect(await screen.findByText('Entre com sua conta')).toBeOnTheScreen();
    // Without openDirectly, an empty check leads to Idle, so the pages wait for the button.
    expect(webView.isShown()).toBe(false);

    await userEvent.press(screen.getByRole('button', { name: 'Entrar com Tunderi' }));

    expect(webView.uri()).toBe(`${server.apiBaseUrl}/tunderi/authorize`);
    expect(webView.incognito()).toBe(true);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    // LoginRequest passes a null header while authorizing, because the pages fill the screen.
    expect(screen.queryByRole('header')).toBeNull();

    const redirect = await signOnRedirect();
    await finishPage(redirect);

    expect(await screen.findByText('Marina Teixal Duarte')).toBeOnTheScreen();
    expect(webView.stopCalls()).toBe(1);
    // Read from the redirect itself, so the test does not depend on which code the server hands
    // out.
    const code = new URL(redirect).searchParams.get('code');
    expect(tokenRequests()).toEqual([expect.objectContaining({ method: 'POST', query: { code } })]);
    // The identifier is the hash of the user's cpf, never the number itself.
    expect(seen.identifier).toBe(expectedHash(marina.cpf));
    expect(seen.login).toEqual({ token: storedTokens()[0], user: expect.objectContaining(marina) });
    expect(api.getToken()).toBe(storedTokens()[0]);
    expect(navigation.replace).not.toHaveBeenCalled();

    // The welcome stays up for 1000 ms before onLogin, as long as `waitFor` waits by default, so
    // the limit is raised.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'), { timeout: 2000 });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Agora não" signs out, even a held token, then gives way to Home', async () => {
    await TokenStorage.set('not-a-token');
    const { navigation, seen } = renderLogin();
    await userEvent.press(await screen.findByRole('button', { name: 'AGORA NÃO' }));

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'));
    expect(storedTokens()).toEqual([]);
    expect(seen.isLogged).toBe(false);
  });
});

describe('opened by a guard (openDirectly)', () => {
  it('opens the pages at once over the panel, which reads the reason and waits', async () => {
    await openSignOn('para buscar por veículos no Zelvari');

    expect(screen.getByText('para buscar por veículos no Zelvari')).toBeOnTheScreen();
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    // With openDirectly the state goes from Checking straight to Authorizing and never passes
    // through Idle, which shows the prompt.
    expect(screen.queryByText('Entre com sua conta')).toBeNull();
    expect(screen.queryByRole('button', { name: 'AGORA NÃO' })).toBeNull();
  });

  it('"Aguarde..." never reacts to a press', async () => {
    await openSignOn();
    await userEvent.press(screen.getByText('Aguarde...'));
    // The one opening is the guard's own; a second would mean that the press had started the pages
    // again.
    expect(webView.openings()).toBe(1);
  });

  it('shows a load bar while the page loads', async () => {
    await openSignOn();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Progress is a fraction and the bar speaks in percent: 0.4 is read out as 40, and 1 takes the
    // bar away.
    await act(async () => webView.progress(0.4));
    expect(screen.getByRole('progressbar', { name: 'Carregando a página' })).toHaveAccessibilityValue({ now: 40 });
    await act(async () => webView.progress(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the final redirect', () => {
  // Each address carries a code that a loose text search would accept. In the second, `next`
  // decodes to "/redirect?code=codigo-demo", yet the address has no code parameter of its own.
  // They are functions because the server's address is not yet known when the table is built.
  it.each([
    ['another origin', () => 'https://tunderi.example/api/v1/tunderi/redirect?code=codigo-demo'],
    ['a code inside another parameter', () => redirectWith('next=%2Fredirect%3Fcode%3Dcodigo-demo')],
    ['no "/redirect" in the path', () => `${server.apiBaseUrl}/tunderi/authorize?code=codigo-demo`],
  ])('is ignored on %s: the pages go on', async (_case, url) => {
    await openSignOn();
    await finishPage(url());

    expect(webView.isShown()).toBe(true);
    expect(webView.stopCalls()).toBe(0);
    expect(tokenRequests()).toEqual([]);
  });

  it('sends the code decoded once, as the one code parameter', async () => {
    await openSignOn();
    // "codigo%2Ddemo" must arrive as "codigo-demo", and the neighbours `state` and `user` must not
    // travel with it.
    await finishPage(redirectWith('state=1&code=codigo%2Ddemo&user=2'));

    await screen.findByText('Marina Teixal Duarte');
    expect(tokenRequests().map((request) => request.query)).toEqual([{ code: 'codigo-demo' }]);
  });

  // A decoded code has to be encoded again for the request. Sent raw, "a&user=2" would split into
  // code "a" and a second parameter `user`.
  it.each([
    ['a%26user%3D2', 'a&user=2'],
    ['x%20y%3D%3D', 'x y=='],
  ])('sends the code %s as the one code value %j', async (written, code) => {
    await openSignOn();
    await finishPage(redirectWith(`code=${written}&state=9`));

    // The exchange fails for these codes, but the recorder has already kept the request, which is
    // what matters here.
    await screen.findByText(FAILED);
    expect(tokenRequests().map((request) => request.query)).toEqual([{ code }]);
  });

  it('is exchanged once even when the page reports twice', async () => {
    await openSignOn();
    const redirect = await signOnRedirect();
    // Both reports come inside one `act`, before the state change caused by the first can take the
    // web view away.
    await act(async () => {
      webView.loadEnd(redirect);
      webView.loadEnd(redirect);
    });

    await screen.findByText('Marina Teixal Duarte');
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('sign-on failures end in the error view', () => {
  it.each([
    ['an empty code', async () => finishPage(redirectWith('code='))],
    ['a page answering 500', async () => act(async () => webView.httpError(500))],
    ['a page that cannot load', async () => act(async () => webView.loadError('net::ERR_NAME_NOT_RESOLVED'))],
    ['an exchange refused by the API', async () => finishPage(redirectWith('code=expirado'))],
    [
      'an exchange answering an empty body',
      async () => {
        // A 200 passes the client as a success, so it is the blank-text check in
        // exchangeTunderiCode that must turn it into a failure.
        server.faults.add({ method: 'POST', path: '/auth/token', status: 200, body: '' });
        await finishPage(redirectWith('code=codigo-demo'));
      },
    ],
    [
      'an exchange answering no text',
      async () => {
        // Here the body is an object, so the same function refuses it by its type, even though it
        // holds a token field.
        server.faults.add({ method: 'POST', path: '/auth/token', status: 200, body: { token: 'x' } });
        await finishPage(redirectWith('code=codigo-demo'));
      },
    ],
  ])('%s', async (_case, fail) => {
    const { seen } = await openSignOn('para ver seus vínculos');
    await fail();

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCELAR' })).toBeOnTheScreen();
    // The error view replaces the whole panel, and the reason goes with it.
    expect(screen.queryByText('para ver seus vínculos')).toBeNull();
    expect(webView.isShown()).toBe(false);
    expect(debugLines).toHaveLength(1);
    expect(seen.isLogged).toBe(false);
  });

  it('shows the client snackbar for a refused exchange and logs its message', async () => {
    await openSignOn();
    await finishPage(redirectWith('code=expirado'));

    await screen.findByText(FAILED);
    expect(snackbarTexts()).toEqual(['Código de autorização inválido ou expirado.']);
    // The log gets the error's own message, through exchangeFailureMessage, while the user reads
    // the API's text in the snackbar.
    expect(debugLines).toEqual([['Request failed with status code 400']]);
  });

  // Unlike the 500 and 503 used in other tests, these statuses leave the sign-on running, so the
  // user can still finish it.
  it.each([400, 404])('ignores a page answering %i, and still exchanges a later redirect', async (status) => {
    await openSignOn();
    await act(async () => webView.httpError(status));
    expect(webView.isShown()).toBe(true);

    await finishPage(await signOnRedirect());
    expect(await screen.findByText('Marina Teixal Duarte')).toBeOnTheScreen();
  });

  it('"TENTAR NOVAMENTE" opens the pages afresh; "CANCELAR" leaves and keeps the held record', async () => {
    // A stored token whose session could not be stored again leaves the token alone held.
    await TokenStorage.set(marinaToken());
    // Set after the token is stored, because that write would otherwise use up the failure meant
    // for the screen's own write.
    secureStoreFailures.failNext('setItem', new Error('Armazenamento seguro indisponível'));
    const { navigation, seen } = renderLogin();
    await userEvent.press(await screen.findByRole('button', { name: 'Entrar com Tunderi' }));
    await act(async () => webView.httpError(503));

    await userEvent.press(await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(webView.isShown()).toBe(true);
    // One opening from the prompt and one from the retry.
    expect(webView.openings()).toBe(2);

    await act(async () => webView.loadError('offline'));
    await userEvent.press(await screen.findByRole('button', { name: 'CANCELAR' }));
    expect(navigation.replace).toHaveBeenCalledWith('Home');
    // "CANCELAR" only leaves the screen, whereas "AGORA NÃO" also signs out and empties the store.
    expect(storedTokens()).toEqual([marinaToken()]);
    expect(seen.login).toEqual({ token: marinaToken() });
  });
});

describe('links out of the sign-on', () => {
  it('keeps secure pages and the API inside, and sends other links to the outside browser', async () => {
    await openSignOn();

    expect(webView.openRequest('https://sso.tunderi.example/login')).toBe(true);
    expect(webView.openRequest(`${server.apiBaseUrl}/tunderi/authorize`)).toBe(true);
    expect(webView.openRequest('mailto:suporte@tunderi.example')).toBe(false);
    expect(webView.openRequest('http://tunderi.example/ajuda')).toBe(false);
    // Refused like the one above, but not handed on either: with `false` as its second argument,
    // the address is missing from the opened list below.
    expect(webView.openRequest('http://anuncio.example/quadro', false)).toBe(false);
    // Handing a link on is asynchronous, so pending callbacks must run before the list is read.
    await act(async () => {});

    expect(openedUrls).toEqual(['mailto:suporte@tunderi.example', 'http://tunderi.example/ajuda']);
  });

  // None of these schemes may load inside or reach the system, where an intent or a custom scheme
  // could start another app.
  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'intent://abrir#Intent;end', 'outroapp://x'])(
    'hands no link of another scheme to the system, and logs it instead (%s)',
    async (url) => {
      await openSignOn();

      expect(webView.openRequest(url)).toBe(false);
      await act(async () => {});

      expect(openedUrls).toEqual([]);
      expect(debugLines).toContainEqual(['Outside link not opened: ' + url]);
    },
  );
});

describe('a stored token', () => {
  it('is examined without the pages: welcome, then onLogin after 1000 ms', async () => {
    // Only the clock is faked: pending promise callbacks must still run, in this test and after it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await TokenStorage.set(marinaToken());
      const onLogin = jest.fn();
      const { navigation, seen } = renderLogin({ params: { openDirectly: true, onLogin, onCancel: jest.fn() } });

      expect(await screen.findByText('Marina Teixal Duarte')).toBeOnTheScreen();
      expect(webView.openings()).toBe(0);
      expect(seen.identifier).toBe(expectedHash(marina.cpf));
      expect(seen.login).toEqual({ token: marinaToken(), user: marina });

      // Tests both sides of the limit: nothing at 999 ms, one call at 1000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(onLogin).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onLogin).toHaveBeenCalledTimes(1);
      expect(onLogin).toHaveBeenCalledWith(navigation);
    } finally {
      // Runs even when an expectation fails; otherwise later tests that wait on real timers would
      // hang.
      jest.useRealTimers();
    }
  });

  // The rows fail at successive steps: reading the token, finding its user, hashing the cpf. Each
  // must end in the same signed-out state.
  it.each([
    ['no token at all', () => TokenStorage.set('not-a-token'), /^Falha ao entrar: Invalid token specified/],
    ['a payload without user', () => TokenStorage.set(makeToken({ sub: '1' })), /^Falha ao entrar: O token não traz os dados do usuário\.$/],
    [
      'a failing hash',
      async () => {
        await TokenStorage.set(marinaToken());
        hashFailures.failNext('hashWithInternalKey', new Error('Chave interna não configurada'));
      },
      /^Falha ao entrar: Chave interna não configurada$/,
    ],
  ])('that fails to decode (%s) is removed and ends on the prompt, signed out', async (_case, arrange, message) => {
    await arrange();
    // Opened by a guard: the prompt stays, the sign-on pages do not open by themselves.
    const { seen } = renderLogin({ params: { openDirectly: true, onLogin: jest.fn(), onCancel: jest.fn() } });

    // The refusal moves the state to Idle, and a later "checked" event counts only in Checking, so
    // openDirectly cannot bring the pages up.
    expect(await screen.findByText('Entre com sua conta')).toBeOnTheScreen();
    await waitFor(() => expect(seen.isLogged).toBe(false));
    expect(snackbarTexts()).toEqual([expect.stringMatching(message)]);
    expect(seen.identifier).toBeUndefined();
    expect(seen.login).toBeUndefined();
    expect(storedTokens()).toEqual([]);
    expect(webView.openings()).toBe(0);
  });
});

describe('storing the session', () => {
  it('refused by the secure store: no welcome, the identity cleared, back to the prompt', async () => {
    const onLogin = jest.fn();
    const { seen } = renderLogin({ params: { onLogin } });
    await userEvent.press(await screen.findByRole('button', { name: 'Entrar com Tunderi' }));
    // Set just before the redirect, so that it strikes the write of the session just received.
    secureStoreFailures.failNext('setItem', new Error('Armazenamento seguro indisponível'));
    await finishPage(redirectWith('code=codigo-demo'));

    expect(await screen.findByText('Entre com sua conta')).toBeOnTheScreen();
    expect(snackbarTexts()).toContain('Falha ao entrar: Armazenamento seguro indisponível');
    expect(screen.queryByText('Marina Teixal Duarte')).toBeNull();
    expect(seen.identifier).toBeUndefined();
    expect(seen.isLogged).toBe(false);
    expect(storedTokens()).toEqual([]);
    // Outlasts the 1000 ms welcome, so an onLogin wrongly scheduled would have fired by now.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(onLogin).not.toHaveBeenCalled();
  });
});

describe('"Agora não" while a received token is examined', () => {
  it.each([
    [
      'being decoded',
      () => {
        const gate = deferred();
        const real = jest.requireActual<typeof import('@/platform/testing/hash')>('@/platform/testing/hash');
        // Changes only the timing: once the gate opens, the caller still gets the right hash.
        jest.spyOn(hash, 'hashWithInternalKey').mockImplementation(async (text) => {
          await gate.promise;
          return real.expectedHash(text);
        });
        return gate;
      },
    ],
    [
      'being stored',
      () => {
        const gate = deferred();
        // Kept before the spy goes on; read inside the replacement, it would be the spy itself and
        // call itself without end.
        const setItem = secureStore.setItem;
        jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
          await gate.promise;
          return setItem(key, value);
        });
        return gate;
      },
    ],
  ])('cancels the attempt %s: no session, no onLogin', async (_case, hold) => {
    const gate = hold();
    const { navigation, seen } = renderLogin({ params: { openDirectly: true } });
    await waitFor(() => expect(webView.isShown()).toBe(true));
    await finishPage(redirectWith('code=codigo-demo'));
    await userEvent.press(await screen.findByRole('button', { name: 'AGORA NÃO' }));

    // Lets the abandoned attempt run on after the press. Its late result must change nothing.
    await act(async () => gate.resolve());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    await act(() => new Promise((done) => setTimeout(done, 1100)));

    // Both callbacks default to replacing by Home, so only the count tells them apart: a second
    // call would be the onLogin of a welcome that should not have happened.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Marina Teixal Duarte')).toBeNull();
    expect(seen.isLogged).toBe(false);
    expect(seen.identifier).toBeUndefined();
    // In the "being stored" case the write lands after the press, so an empty store shows that the
    // token was taken out again.
    expect(storedTokens()).toEqual([]);
    expect(api.getToken()).toBeUndefined();
  });
});

describe('opened while a login record is held', () => {
  // A "checked" event is sent only while no record is held, so the state stays at Checking: no
  // prompt, and no pages in spite of openDirectly.
  it('shows only the reason, the logo and a spinner, and stays', async () => {
    const { navigation } = renderLogin({
      params: { reason: 'para ver seus vínculos', openDirectly: true },
      held: { token: marinaToken(), user: marina },
    });

    expect(await screen.findByText('para ver seus vínculos')).toBeOnTheScreen();
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Long enough for a welcome to have run its course, which shows that the screen does not leave
    // by itself.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(webView.openings()).toBe(0);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
