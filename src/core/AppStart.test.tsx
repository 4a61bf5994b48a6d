/* eslint-disable @typescript-eslint/no-require-imports -- each test launches the app anew, as a new process would */
import * as React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import type * as ApiModule from '@/core/api';
import type * as DeviceInfoStandIn from '@/platform/testing/deviceInfo';
import type * as HashStandIn from '@/platform/testing/hash';
import type * as SecureStoreStandIn from '@/platform/testing/secureStore';
import type * as SnackbarStandIn from '@/platform/testing/snackbar';
import { expectLoggedFailures } from '@/testing/loggedFailures';

// The navigation root stands in as a probe of what the gate left in the store and the session.
jest.mock('@/navigation/Root', () => {
  // The modules are required inside the factory so that they come from the registry of the current
  // launch. Storage and login contexts from another registry would not be the ones the app
  // provides.
  const { useState } = require('react');
  const { Pressable, Text, View } = require('react-native');
  const storage = require('@/core/storage');
  const { useLogin } = require('@/core/LoginContext');
  return {
    Root: function Probe() {
      const [adsId] = storage.useAdsIdStorage();
      const [userAgent] = storage.useUserAgentStorage();
      const [offset] = storage.useTimeOffsetStorage();
      const [identifier] = storage.useIdentifierStorage();
      const { login } = useLogin();
      const [broken, setBroken] = useState(false);
      // The throw happens while drawing, not in the press handler, because an error boundary
      // catches only failures raised during rendering.
      if (broken) throw new Error('Falha de desenho');
      return (
        <View testID="probe">
          <Text>{`AdsId: ${adsId}`}</Text>
          <Text>{`UserAgent: ${userAgent}`}</Text>
          <Text>{`TimeOffset: ${offset}`}</Text>
          <Text>{`Identifier: ${identifier ?? '-'}`}</Text>
          <Text>{login ? `Sessão: ${login.user?.name}` : 'Sem sessão'}</Text>
          <Pressable onPress={() => setBroken(true)}>
            <Text>Quebrar</Text>
          </Pressable>
        </View>
      );
    },
  };
});

type Stand = {
  device: typeof DeviceInfoStandIn;
  hash: typeof HashStandIn;
  secure: typeof SecureStoreStandIn;
};

/**
 * What a test gets back from a launch: the app and the api it talks through, plus the lists in
 * which snackbars and crash-log lines are recorded.
 */
type Launched = Stand & {
  App: React.ComponentType;
  api: typeof ApiModule.api;
  snackbars: typeof SnackbarStandIn.shownSnackbars;
  crashLines: { kind: string; message?: string; error?: unknown }[];
};

/**
 * Tests seed and inspect the secure store under this key, so it has to equal the one the app
 * reads, or a stored session would go unnoticed.
 */
const tokenKey = 'ZelvariSession01';

// A new process: fresh modules on the same React, stand-ins set up by `prepare` before the app
// module loads (and with it the start-up gathering).
function launch(prepare: (stand: Stand) => void = () => {}): Launched {
  // The order counts: the registry is emptied first, then React and React Native are pinned to the
  // copies this file and the testing library use. A second copy of React would break the app's
  // hooks.
  jest.resetModules();
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  // Required after the reset, so these are the same instances the app module will load.
  const stand: Stand = {
    device: require('@/platform/testing/deviceInfo'),
    hash: require('@/platform/testing/hash'),
    secure: require('@/platform/testing/secureStore'),
  };
  const snackbars = require('@/platform/testing/snackbar').shownSnackbars;
  // Failures and stored tokens have to be in place here, since requiring the app below already
  // starts reading device values.
  prepare(stand);
  return {
    ...stand,
    App: require('@/App').default,
    api: require('@/core/api').api,
    snackbars,
    crashLines: require('@/platform/testing/crashLog').crashLogLines,
  };
}

/**
 * Builds the three dot-separated parts of a JWT. Header and payload are base64url JSON, while the
 * signature is fixed text that is not computed from them.
 */
function tokenFor(payload: unknown) {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.assinatura`;
}

const marina = { id: 7, name: 'Marina Teixal Duarte', cpf: '00011122233' };
const marinaToken = tokenFor({ sub: '7', user: marina });

/**
 * A promise the test settles by hand, used to hold the app in a waiting state long enough to look
 * at it. The executor runs at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

afterEach(() => {
  // The drawing-failure test switches to fake timers midway; if it fails there, the next test must
  // not inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up gate', () => {
  it('shows "Obtendo informações..." until the gathering is done, then the app signed out', async () => {
    const userAgent = deferred<string>();
    // Holds the user-agent read open, so the gate stays in its waiting state until the test
    // resolves it.
    const { App, secure } = launch(({ device }) =>
      jest.spyOn(device.deviceInfo, 'getUserAgent').mockReturnValue(userAgent.promise),
    );
    render(<App />);

    expect(await screen.findByText('Obtendo informações...')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe')).toBeNull();

    await act(async () => userAgent.resolve('Navegador/9'));

    expect(await screen.findByTestId('probe')).toBeOnTheScreen();
    expect(screen.getByText('AdsId: test-ads-id')).toBeOnTheScreen();
    expect(screen.getByText('UserAgent: Navegador/9')).toBeOnTheScreen();
    expect(screen.getByText('TimeOffset: 0')).toBeOnTheScreen();
    expect(screen.getByText('Identifier: -')).toBeOnTheScreen();
    expect(screen.getByText('Sem sessão')).toBeOnTheScreen();
    // Opening signed out writes nothing to the secure store.
    expect(secure.secureEntries.size).toBe(0);
  });

  it('opens with an empty advertising id when it cannot be read', async () => {
    // Unlike the user agent below, a failed advertising id does not stop the start: it becomes
    // empty text and the app opens.
    const { App } = launch(({ device }) => device.deviceInfoFailures.failNext('getAdvertisingId'));
    render(<App />);

    expect(await screen.findByText('AdsId: ')).toBeOnTheScreen();
  });

  // Each row holds the end of the test's title, the value the read fails with, and the text
  // expected on screen. An object without a message and a bare null must both reach the fallback
  // text rather than break the error view.
  it.each([
    ['its message', new Error('Agente indisponível'), 'Agente indisponível'],
    ['the fallback text for a failure without a message', { code: 'E_UA' }, 'Falha ao obter algumas informações'],
    ['the fallback text for a failure without any value', null, 'Falha ao obter algumas informações'],
  ])('shows a failed user-agent read with %s and "TENTAR NOVAMENTE"', async (_, failure, text) => {
    const { App } = launch(({ device }) => device.deviceInfoFailures.failNext('getUserAgent', failure));
    render(<App />);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeEnabled();
    // The probe must be absent: without a user agent the app stays behind the gate.
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('recovers from a passing failure when "TENTAR NOVAMENTE" is pressed', async () => {
    const user = userEvent.setup();
    const { App } = launch(({ device }) => device.deviceInfoFailures.failNext('getUserAgent', new Error('Agente indisponível')));
    render(<App />);

    await user.press(await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' }));

    expect(await screen.findByTestId('probe')).toBeOnTheScreen();
    expect(screen.getByText('UserAgent: ZelvariTest/1.0')).toBeOnTheScreen();
    expect(screen.queryByText('Agente indisponível')).toBeNull();
  });

  it('shows the failure again when the retry fails as well', async () => {
    const user = userEvent.setup();
    const { App } = launch(({ device }) => {
      // Two failures are queued, one for each attempt. Their messages differ so that the text
      // found after the press can only come from the second.
      device.deviceInfoFailures.failNext('getUserAgent', new Error('Agente indisponível'));
      device.deviceInfoFailures.failNext('getUserAgent', new Error('Ainda indisponível'));
    });
    render(<App />);

    await user.press(await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' }));

    expect(await screen.findByText('Ainda indisponível')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeOnTheScreen();
  });
});

describe('the stored session', () => {
  it('is restored behind "Checando credenciais...", with the hash of the cpf as identity', async () => {
    const identity = deferred<string>();
    const { App, api, hash, secure } = launch(({ secure: store, hash: hashing }) => {
      // The store is filled before the app loads, and the hash is left pending so that the
      // credentials message stays up until the test resolves it.
      store.secureEntries.set(tokenKey, marinaToken);
      jest.spyOn(hashing, 'hashWithInternalKey').mockReturnValue(identity.promise);
    });
    render(<App />);

    expect(await screen.findByText('Checando credenciais...')).toBeOnTheScreen();
    await act(async () => identity.resolve(hash.expectedHash(marina.cpf)));

    expect(await screen.findByText('Sessão: Marina Teixal Duarte')).toBeOnTheScreen();
    expect(screen.getByText(`Identifier: ${hash.expectedHash(marina.cpf)}`)).toBeOnTheScreen();
    // The identity comes from the cpf inside the token's user claim, not from the user's id or the
    // token itself.
    expect(hash.hashWithInternalKey).toHaveBeenCalledWith(marina.cpf);
    // After a restore the token is both handed to the api and still present in the secure store.
    expect(api.getToken()).toBe(marinaToken);
    expect(secure.secureEntries.get(tokenKey)).toBe(marinaToken);
  });

  // Each row gives a title part, the stored token and an extra preparation step. Four tokens are
  // unusable in themselves; the last is sound, but the hash of its cpf fails, and the outcome has
  // to be the same.
  it.each<[string, string, (stand: Stand) => void]>([
    ['that is no token', 'não-é-um-token', () => {}],
    ['without a user claim', tokenFor({ sub: '7' }), () => {}],
    ['whose user has no cpf', tokenFor({ user: { name: 'Sem CPF' } }), () => {}],
    ['whose user has an empty cpf', tokenFor({ user: { name: 'CPF vazio', cpf: '' } }), () => {}],
    ['whose hash fails', marinaToken, ({ hash }) => hash.hashFailures.failNext('hashWithInternalKey')],
  ])('is removed when it is a token %s, and the app opens signed out without a word', async (_, token, arrange) => {
    const { App, api, secure, snackbars } = launch((stand) => {
      stand.secure.secureEntries.set(tokenKey, token);
      arrange(stand);
    });
    render(<App />);

    expect(await screen.findByText('Sem sessão')).toBeOnTheScreen();
    expect(screen.getByText('Identifier: -')).toBeOnTheScreen();
    // Nothing of the rejected session may remain: no identity, no api token and no stored entry,
    // and no snackbar tells the user about it.
    expect(api.getToken()).toBeUndefined();
    expect(secure.secureEntries.has(tokenKey)).toBe(false);
    expect(snackbars).toEqual([]);
  });

  it('opens signed out, with the identity in place, when the secure store refuses to write the token', async () => {
    const { App, api, hash } = launch(({ secure }) => {
      secure.secureEntries.set(tokenKey, marinaToken);
      // Restoring a session also writes its token to the store, and this makes that write fail.
      // The identity is expected to remain although the session is not opened, so the two are
      // checked separately.
      secure.secureStoreFailures.failNext('setItem');
    });
    render(<App />);

    expect(await screen.findByText(`Identifier: ${hash.expectedHash(marina.cpf)}`)).toBeOnTheScreen();
    expect(screen.getByText('Sem sessão')).toBeOnTheScreen();
    expect(api.getToken()).toBeUndefined();
  });
});

describe('a drawing failure', () => {
  expectLoggedFailures('Falha de desenho');

  // Each row gives a title part, the token stored at launch and the session text expected after
  // recovery. Together they show that recovery reads the stored session again instead of returning
  // to the one found at launch.
  it.each<[string, string | undefined, string]>([
    ['a session ended since launch stays ended', marinaToken, 'Sem sessão'],
    ['a session begun since launch comes back', undefined, 'Sessão: Marina Teixal Duarte'],
  ])('shows the error view for 4000 ms, then the app again: %s', async (_, tokenAtLaunch, sessionAfter) => {
    const launched = launch(({ secure }) => {
      // Without a token the store stays empty and the app starts signed out, which the second row
      // needs.
      if (tokenAtLaunch) secure.secureEntries.set(tokenKey, tokenAtLaunch);
    });
    const { App, secure, device, crashLines } = launched;
    render(<App />);
    await screen.findByTestId('probe');

    // What changed since launch: the stored token, and device values that must not be read again.
    if (tokenAtLaunch) secure.secureEntries.delete(tokenKey);
    else secure.secureEntries.set(tokenKey, marinaToken);
    // The device now reports other values. The old ones expected at the end prove that recovery
    // keeps what was gathered at start-up.
    device.deviceValues.userAgent = 'Outro/2.0';
    device.deviceValues.advertisingId = 'outro-id';

    // Switched on only once the app is up, and before the press, so that the timer which ends the
    // error view runs on the fake clock.
    jest.useFakeTimers();
    // A synchronous press: userEvent's own delays would wait on the fake clock.
    fireEvent.press(screen.getByText('Quebrar'));

    expect(screen.getByText('Um erro inesperado aconteceu')).toBeOnTheScreen();
    expect(screen.getByText('O problem está sendo informado à equipe responsável')).toBeOnTheScreen();
    // The caught failure must also reach the crash log with its own message, not just the screen.
    expect(crashLines).toContainEqual({ kind: 'error', error: expect.objectContaining({ message: 'Falha de desenho' }) });

    // 3999 ms still shows the error view and the single millisecond added next makes 4000, which
    // pins the limit exactly.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Um erro inesperado aconteceu')).toBeOnTheScreen();

    // The async form also lets the promises started by the returning app settle inside `act`.
    await act(async () => jest.advanceTimersByTime(1));
    // Back to real time, so the search below can wait for the session check to finish.
    jest.useRealTimers();

    expect(await screen.findByText(sessionAfter)).toBeOnTheScreen();
    expect(screen.queryByText('Um erro inesperado aconteceu')).toBeNull();
    expect(screen.getByText('UserAgent: ZelvariTest/1.0')).toBeOnTheScreen();
    expect(screen.getByText('AdsId: test-ads-id')).toBeOnTheScreen();
    // A single line, although the content was drawn twice: recovery happens inside the same mount
    // of the app.
    expect(crashLines.filter((line) => line.kind === 'log')).toEqual([{ kind: 'log', message: 'App Mounted' }]);
  });
});

describe('App', () => {
  it('writes "App Mounted" to the crash-report log once per mount', async () => {
    const { App, crashLines } = launch();
    const first = render(<App />);
    await screen.findByTestId('probe');
    expect(crashLines).toEqual([{ kind: 'log', message: 'App Mounted' }]);

    // Mounting again in the same launch adds a second line, so the log entry follows the mount and
    // not the loading of the module.
    first.unmount();
    render(<App />);
    await screen.findByTestId('probe');

    expect(crashLines).toEqual([
      { kind: 'log', message: 'App Mounted' },
      { kind: 'log', message: 'App Mounted' },
    ]);
  });

  it('shows the snackbars over the app', async () => {
    const { App } = launch();
    render(<App />);
    await screen.findByTestId('probe');

    // Required after the launch so that it is the instance the running app listens to. One
    // imported at the top of the file would belong to the registry from before the reset.
    const { Snackbar } = require('@/platform/snackbar');
    act(() => Snackbar.show({ text: 'Aviso de teste', duration: Snackbar.LENGTH_LONG }));

    expect(screen.getByTestId('snackbar')).toHaveTextContent('Aviso de teste');
  });
});

