import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { issueToken } from '../../devserver/tokens';
import { users } from '../../devserver/data/users';

import { useLocationStorage } from '@/components/Geolocation/useLocationStorage';
import { api } from '@/core/api';
import { withStandInApi } from '@/testing/standInApi';
import { ApiInterceptorWrapper } from '@/core/ApiInterceptorWrapper';
import { HeaderProviders, held, hold } from '@/core/headerTestHarness';
import { LoginService } from '@/core/LoginService';
import { TokenStorage } from '@/core/TokenStorage';
import { debugLines } from '@/platform/testing/debugLog';
import { expectedHash, hashCalls, hashFailures } from '@/platform/testing/hash';
import { makePosition } from '@/platform/testing/location';
import { secureEntries } from '@/platform/testing/secureStore';
import { shownSnackbars } from '@/platform/testing/snackbar';

/**
 * The name must start with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to such outer variables alone.
 */
let mockApiLog = false;
jest.mock('@/core/env', () => {
  const { env } = jest.requireActual('@/core/env');
  // A getter rather than a copied value, so the setting is read at each access and a test can
  // switch it after the module has loaded.
  return { env: Object.defineProperty({ ...env }, 'apiLog', { get: () => mockApiLog }) };
});

const server = withStandInApi();

// Each test starts well past the life of any proof an earlier test left in the process-wide cache.
let clockShift = 0;
/**
 * Taken before the spy is installed; calling `Date.now` from inside its own replacement would
 * recurse without end.
 */
const realNow = Date.now.bind(Date);
// The shift grows by ten minutes a test and is not reset: the third test runs 30 minutes ahead.
// Time still flows within a test, since the real clock is read on each call.
beforeEach(() => {
  clockShift += 600_000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShift);
});
// The client is shared by the whole module, so a default token left on it would sign in the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  api.unsetAuth();
  mockApiLog = false;
});

const renderApp = () => render(<HeaderProviders><ApiInterceptorWrapper /></HeaderProviders>);

/**
 * A failed answer is swallowed because the headers were recorded all the same; tests that care
 * about the failure call `api` themselves. The last recorded request is taken, so nothing else may
 * be sending meanwhile.
 */
async function send(path = '/geocode') {
  await act(() => api.get(path).catch(() => undefined));
  const requests = server.recorder.list();
  return requests[requests.length - 1].headers;
}

const generations = () => debugLines.filter(([line]) => line === 'Generating').length;

/**
 * The proof reads `stamp.hash`. The hash is worked out again from the stamp it came with, and the
 * stamp may differ from the shifted clock plus `offset` by less than two seconds.
 */
function expectProof(proof: unknown, offset = 0) {
  const [stamp, hash] = String(proof).split('.');
  expect(hash).toBe(expectedHash(stamp));
  expect(Math.abs(Number(stamp) - (Date.now() + offset))).toBeLessThan(2000);
}

/**
 * Months count from zero in `Date.UTC`, so 4 is May and the timestamp header reads 2024-05-06.
 * Latitude comes first here, longitude first in the header.
 */
const pedra = makePosition(-15.79, -47.88, 12.2, Date.UTC(2024, 4, 6, 9, 5, 7, 89));
const signedInToken = () => issueToken(users['1']);

describe('request headers', () => {
  it('signed out with nothing held: the proof, the device id and an empty AdsId only', async () => {
    renderApp();

    const headers = await send();

    expectProof(headers.appensurer);
    // AdsId is set without a check, so its default goes out as an empty text, while the steps for
    // the token, the identity and the position skip a missing value.
    expect(headers).toMatchObject({ uniqueid: 'test-device-id', adsid: '' });
    // With no user agent held the step leaves the header alone, and the default of axios goes out.
    expect(headers['user-agent']).toMatch(/^axios\//);
    for (const absent of ['identity', 'authorization', 'geolocation', 'geolocationtimestamp', 'geolocationaccuracy']) {
      expect(headers).not.toHaveProperty(absent);
    }
  });

  it('signed in with every value held: each header with its value', async () => {
    renderApp();
    const token = signedInToken();
    await hold({
      token,
      identifier: 'identidade-1',
      adsId: 'ads-77',
      userAgent: 'Zelvari/2.0 (Android 14)',
      location: pedra,
    });

    const headers = await send();

    expect(headers).toMatchObject({
      authorization: token,
      identity: 'identidade-1',
      adsid: 'ads-77',
      'user-agent': 'Zelvari/2.0 (Android 14)',
      uniqueid: 'test-device-id',
      geolocation: '-47.88,-15.79',
      geolocationtimestamp: '2024-05-06T09:05:07.089Z',
      geolocationaccuracy: '13',
    });
    expectProof(headers.appensurer);
  });

  // Accuracy is rounded up to whole metres: 12.2 gives 13, 12 stays 12 and 0.01 gives 1 rather
  // than 0. An unknown accuracy drops that header but keeps the position.
  it.each([
    ['12.2 m', 12.2, '13'],
    ['12 m', 12, '12'],
    ['0.01 m', 0.01, '1'],
    ['an unknown accuracy', null, undefined],
  ])('sends %s as GeolocationAccuracy %p', async (_case, accuracy, sent) => {
    renderApp();
    await hold({ location: makePosition(-23.5, -46.6, accuracy) });

    const headers = await send();

    expect(headers.geolocation).toBe('-46.6,-23.5');
    expect(headers.geolocationaccuracy).toBe(sent);
  });

  it('gives a request sent in the commit that replaced the position that position', async () => {
    // As the region collector does: it asks as soon as it sees a new position.
    function AsksOnNewPosition() {
      const { location } = useLocationStorage();
      // A child's effects run before its parent's, so steps replaced in an ordinary effect would
      // come too late for this request; the layout phase is what makes it carry the new position.
      useEffect(() => {
        if (location) api.get('/participations/geocode').catch(() => undefined);
      }, [location]);
      return null;
    }
    render(
      <HeaderProviders>
        <ApiInterceptorWrapper>
          <AsksOnNewPosition />
        </ApiInterceptorWrapper>
      </HeaderProviders>,
    );
    await waitFor(() => expect(held.set).toBeDefined());

    await act(async () => held.set.location(pedra));

    await waitFor(() => expect(server.recorder.list()).toHaveLength(1));
    expect(server.recorder.list()[0].headers).toMatchObject({ geolocation: '-47.88,-15.79', geolocationaccuracy: '13' });
  });

  it('sends the token of a record that holds only the token, which has no default header', async () => {
    await TokenStorage.set('token-guardado');
    renderApp();
    await act(() => held.session.loadToken());

    const headers = await send();

    // With no default on the client, the header below can only come from the step that reads the
    // login record.
    expect(api.getToken()).toBeUndefined();
    expect(headers.authorization).toBe('token-guardado');
  });

  // Axios runs the newest request step first, so an old step left registered would run last and
  // write `ads-antigo` over the new value.
  it('replaces a step when its value changes, so the newest value goes', async () => {
    renderApp();
    await hold({ adsId: 'ads-antigo', location: pedra });
    await send();

    await hold({ adsId: 'ads-novo', location: makePosition(-3.1, -60.02) });
    const headers = await send();

    expect(headers.adsid).toBe('ads-novo');
    expect(headers.geolocation).toBe('-60.02,-3.1');
  });

  it('removes every step when the wrapper goes', async () => {
    const app = renderApp();
    await hold({ adsId: 'ads-77', identifier: 'identidade-1' });
    app.unmount();

    const headers = await send();

    // AdsId goes out even when empty while the wrapper is mounted, so its absence shows that the
    // step itself is gone.
    for (const absent of ['appensurer', 'uniqueid', 'adsid', 'identity']) expect(headers).not.toHaveProperty(absent);
  });
});

describe('request proof', () => {
  it('makes one proof for requests started together, and they all carry it', async () => {
    renderApp();

    // All three start before a proof can be ready, so they have to share the one being made
    // instead of each starting its own.
    await act(() => Promise.all([api.get('/geocode'), api.get('/geocode'), api.get('/geocode')]));

    const proofs = server.recorder.list().map((request) => request.headers.appensurer);
    expect(new Set(proofs).size).toBe(1);
    expectProof(proofs[0]);
    expect(generations()).toBe(1);
  });

  it('stamps the proof with the held network offset', async () => {
    renderApp();
    await hold({ offset: -90_000 });

    // The stamp must lie about 90 seconds behind the clock; the two-second tolerance would not
    // hide an ignored offset.
    expectProof((await send()).appensurer, -90_000);
  });

  it('sends the request without the proof when the hash fails, and tries again on the next one', async () => {
    renderApp();
    hashFailures.failNext('hashWithInternalKey');

    const failed = await send();
    const next = await send();

    // The header is assigned only after the proof is awaited, so a rejection leaves it unset and
    // `runStep` lets the request go on.
    expect(failed).not.toHaveProperty('appensurer');
    expect(failed.uniqueid).toBe('test-device-id');
    expectProof(next.appensurer);
    // Two calls, the failed one and the retry: a failure is not kept as the proof.
    expect(hashCalls).toHaveLength(2);
  });
});

describe('401 answers', () => {
  it('end the session as logout does and still fail for the caller', async () => {
    renderApp();
    await hold({ token: 'token-vencido', identifier: 'identidade-1' });

    const failure = await act(() => api.get('/me/picture').catch((error) => error));

    expect(failure.response.status).toBe(401);
    expect(shownSnackbars.map((shown) => shown.text)).toEqual(['Sessão expirada. Entre novamente.']);
    // The handler starts `logout` without waiting for it, so the caller may get its error before
    // the session has ended.
    await waitFor(() => expect(held.session.isLogged()).toBe(false));
    expect(api.getToken()).toBeUndefined();
    expect([...secureEntries.values()]).toEqual([]);
    const next = await send();
    expect(next).not.toHaveProperty('authorization');
    // The identifier outlives the session; only the token goes.
    expect(next.identity).toBe('identidade-1');
  });

  it('leave a newer session signed in when they answer a request sent with an earlier token', async () => {
    renderApp();
    await hold({ token: 'token-vencido' });
    server.faults.add({ path: '/me/picture', delayMs: 300, times: 1 });
    // Axios collects its request steps when `get` is called, so this request keeps the earlier
    // token although the new sign-in follows at once. The 300 ms delay makes its 401 arrive after
    // that sign-in.
    const late = api.get('/me/picture').catch((error) => error);

    const newer = signedInToken();
    await act(() => held.session.setLogin({ token: newer }));
    const failure = await act(() => late);

    expect(failure.response.status).toBe(401);
    // A mistaken logout would run unawaited, so it is given 50 ms to show before the session is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(held.session.isLogged()).toBe(true);
    expect(api.getToken()).toBe(newer);
    expect([...secureEntries.values()]).toEqual([newer]);
    expect((await send()).authorization).toBe(newer);
  });

  it.each([403, 500])('leave the session alone on a %i', async (status) => {
    renderApp();
    await hold({ token: 'token-valido' });
    // The fault is used up by the first request, so the second one shows the headers sent
    // afterwards.
    server.faults.add({ path: '/geocode', status, times: 1 });

    await send();

    expect(held.session.isLogged()).toBe(true);
    expect((await send()).authorization).toBe('token-valido');
  });
});

describe('request log', () => {
  const logText = () => debugLines.map((parts) => parts.join(' ')).join('\n');

  it('is silent unless the setting turns it on', async () => {
    renderApp();

    await send();

    expect(logText()).not.toMatch(/request|response/);
  });

  it('shows every header but no credential, sign-on code or exchanged token', async () => {
    // Set before rendering, because the hook reads the setting while it renders to decide whether
    // to register the log steps.
    mockApiLog = true;
    renderApp();
    const token = signedInToken();
    await hold({ token, identifier: 'identidade-secreta', adsId: 'ads-77' });

    const { data: exchanged } = await act(() => LoginService.fetchToken('codigo-demo'));
    // The code travels once as a parameter and once, below, inside the address itself: both places
    // must be masked.
    await act(() => api.get('/geocode', { params: { code: 'segredo-1', address: 'centro' } }));
    await act(() => api.get('/geocode?address=x&code=segredo-2'));

    const proofs = server.recorder.list().map((request) => String(request.headers.appensurer));
    const text = logText();
    for (const secret of [token, exchanged, 'identidade-secreta', 'codigo-demo', 'segredo-1', 'segredo-2', ...proofs]) {
      expect(text).not.toContain(secret);
    }
    const requestEntries = debugLines.filter(([line]) => String(line).startsWith('\nrequest'));
    const responseEntries = debugLines.filter(([line]) => String(line).startsWith('\nresponse'));
    expect(requestEntries).toHaveLength(3);
    expect(responseEntries).toHaveLength(3);
    // The log runs after every header step, so the proof and the device values are already there.
    const firstRequest = JSON.parse(String(requestEntries[0][0]).replace(/^\nrequest /, ''));
    expect(firstRequest).toMatchObject({
      method: 'post',
      url: '/auth/token',
      params: { code: '***' },
      headers: { Authorization: '***', Identity: '***', AppEnsurer: '***', UniqueId: 'test-device-id', AdsId: 'ads-77' },
    });
    const firstResponse = JSON.parse(String(responseEntries[0][0]).replace(/^\nresponse /, ''));
    // The body of this answer is the exchanged token, so it is masked whole, while the status and
    // address stay readable.
    expect(firstResponse).toMatchObject({ status: 200, data: '***', config: { url: '/auth/token' } });
    expect(text).toContain('/geocode?address=x&code=***');
  });
});
