/*
 * Checks which picture source the hooks give while the request headers are being prepared and
 * after, and which headers each address receives. Each render gets its own providers; a test then
 * writes values into them if it needs any, waits for loading to end and compares the resulting
 * source. The clock is frozen per test, so the expected proof can be computed from the same
 * instant the code under test reads. The number of proofs made is read from the debug log, which
 * shows whether one was reused.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';
import { HeaderProviders, hold } from '@/core/headerTestHarness';
import { useImageSourceFromUrl, useImageSourcesFromUrlList, type ImageSourceOptions } from '@/core/imageSources';
import { debugLines } from '@/platform/testing/debugLog';
import { expectedHash, hashFailures } from '@/platform/testing/hash';
import { makePosition } from '@/platform/testing/location';

const noPicture = require('@/img_global/no_picture.png');
const loadingAnimation = require('@/components/UI/animations/loading-gif.gif');

// Every test starts far past any proof an earlier one left in the process-wide cache.
let now = 0;
// Moves the clock on by 10,000 seconds, then freezes it: the first test runs at 10000000, the
// second at 20000000. Because time stands still within a test, proof() gives the same text however
// late it is called.
beforeEach(() => {
  now += 10_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// The api object is shared by all tests here, so authorization left on it would carry over into
// the next one.
afterEach(() => {
  jest.restoreAllMocks();
  api.unsetAuth();
});

/**
 * The expected AppEnsurer value is the frozen time, a dot, and the hash of that time as text, so
 * the first test expects 10000000 before the dot.
 */
const proof = () => `${now}.${expectedHash(String(now))}`;
const generations = () => debugLines.filter(([line]) => line === 'Generating').length;
const apiPicture = (path: string) => `${api.baseURL}${path}`;
const apiOrigin = new URL(api.baseURL);

/**
 * The wrapper also mounts the harness's probe, which is what lets a test call hold after this
 * returns.
 */
const renderSource = (options: ImageSourceOptions) =>
  renderHook((props: ImageSourceOptions) => useImageSourceFromUrl(props), {
    wrapper: HeaderProviders,
    initialProps: options,
  });

/**
 * Reads result.current again after the wait, since the object seen before it belongs to an earlier
 * render.
 */
async function settled<T extends { loading: boolean }>(result: { current: T }) {
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current;
}

describe('useImageSourceFromUrl', () => {
  // The first two checks run before anything is awaited, so they see the state with the proof
  // still pending. The last one uses toBe to require the caller's own object, not an equal copy.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('gives the fallback at once when the address is %s, also while the proof is pending', async (_case, uri) => {
    const ownAlt = { uri: 'file:///retrato.png' };
    const withDefault = renderSource({ uri });
    const withOwn = renderSource({ uri, alt: ownAlt });

    expect(withDefault.result.current).toEqual({ loading: true, source: noPicture });
    expect(withOwn.result.current).toEqual({ loading: true, source: ownAlt });
    expect((await settled(withOwn.result)).source).toBe(ownAlt);
  });

  // With nothing stored, Identity and AdsId are still sent as empty texts, whereas Authorization
  // is left out altogether.
  it('gives the loading animation until the proof is made, then the picture with the headers', async () => {
    const uri = apiPicture('/missing/picture/7');
    const { result } = renderSource({ uri });

    expect(result.current).toEqual({ loading: true, source: loadingAnimation });
    const { source } = await settled(result);

    expect(source).toEqual({
      uri,
      headers: { UniqueId: 'test-device-id', Identity: '', AdsId: '', AppEnsurer: proof() },
      cache: 'force-cache',
    });
  });

  // The position is given latitude first but sent longitude first. Month 4 counts from zero and so
  // reads as May, and an accuracy of 12.2 is rounded up to 13.
  it('sends the session, the identity and the position when held, but never a User-Agent', async () => {
    const { result } = renderSource({ uri: apiPicture('/me/picture'), loadingImage: { uri: 'file:///espera.gif' } });
    expect(result.current.source).toEqual({ uri: 'file:///espera.gif' });
    await hold({
      token: 'token-1',
      identifier: 'identidade-1',
      adsId: 'ads-77',
      userAgent: 'Zelvari/2.0',
      location: makePosition(-15.79, -47.88, 12.2, Date.UTC(2024, 4, 6, 9, 5, 7, 89)),
    });

    const { source } = await settled(result);

    expect(source).toMatchObject({
      headers: {
        UniqueId: 'test-device-id',
        Identity: 'identidade-1',
        AdsId: 'ads-77',
        Authorization: 'token-1',
        AppEnsurer: proof(),
        Geolocation: '-47.88,-15.79',
        GeolocationTimestamp: '2024-05-06T09:05:07.089Z',
        GeolocationAccuracy: '13',
      },
    });
    // toMatchObject ignores extra keys, so this count is what proves that no User-Agent was added
    // to the eight headers listed above.
    expect(Object.keys((source as { headers: object }).headers)).toHaveLength(8);
  });

  // The token is changed only after the first proof has settled, so a second generation could only
  // come from the session change.
  it('follows a change of the session without asking for a new proof', async () => {
    const { result } = renderSource({ uri: apiPicture('/me/picture') });
    await settled(result);

    await hold({ token: 'token-novo' });

    expect(result.current.source).toMatchObject({ headers: { Authorization: 'token-novo', AppEnsurer: proof() } });
    expect(generations()).toBe(1);
  });

  it('loads the picture without the proof when making it fails', async () => {
    // Armed before rendering, because the hook asks for the proof as soon as it mounts.
    hashFailures.failNext('hashWithInternalKey');
    const { result } = renderSource({ uri: apiPicture('/me/picture') });

    const { source } = await settled(result);

    expect(source).toEqual({
      uri: apiPicture('/me/picture'),
      headers: { UniqueId: 'test-device-id', Identity: '', AdsId: '' },
      cache: 'force-cache',
    });
  });

  // Different spellings of one origin. The port rows here and below need an API base that is https
  // and has no port written in it, since host would otherwise already contain one.
  const sameOrigin = [
    ['another path on the API', apiPicture('/geocode/image?lat=1&lon=2')],
    ['the API host in capitals', apiPicture('/x').replace(apiOrigin.host, apiOrigin.host.toUpperCase())],
    ['the default port written out', apiPicture('/x').replace(apiOrigin.host, `${apiOrigin.host}:443`)],
  ];
  // Each row differs from the API in one part of the origin or hides its host elsewhere in the
  // address. The bare path has no scheme, so it has no origin to compare and counts as foreign.
  const otherOrigin = [
    ['another host', 'https://imagens.exemplo.test/foto.png'],
    ['a host that only begins like the API', `https://${apiOrigin.host}.exemplo.test/foto.png`],
    ['the API host as a user name', `https://${apiOrigin.host}@exemplo.test/foto.png`],
    ['another scheme', apiPicture('/x').replace('https:', 'http:')],
    ['another port', apiPicture('/x').replace(apiOrigin.host, `${apiOrigin.host}:8443`)],
    ['a bare path', '/api/v1/me/picture'],
  ];

  it.each(sameOrigin)('sends the credentials to %s', async (_case, uri) => {
    const { result } = renderSource({ uri });
    await hold({ token: 'token-1', identifier: 'identidade-1' });

    const { source } = await settled(result);

    expect(source).toMatchObject({ headers: { Authorization: 'token-1', Identity: 'identidade-1', AppEnsurer: proof() } });
  });

  // toEqual is strict about extra headers, so this fails if Authorization, Identity or AppEnsurer
  // is present. The advertising id, device id and position still go to other origins.
  it.each(otherOrigin)('keeps the credentials from %s', async (_case, uri) => {
    const { result } = renderSource({ uri });
    await hold({ token: 'token-1', identifier: 'identidade-1', adsId: 'ads-77', location: makePosition(-3.1, -60.02) });

    const { source } = await settled(result);

    expect(source).toEqual({
      uri,
      headers: {
        UniqueId: 'test-device-id',
        AdsId: 'ads-77',
        Geolocation: '-60.02,-3.1',
        GeolocationTimestamp: expect.any(String),
        GeolocationAccuracy: '10',
      },
      cache: 'force-cache',
    });
  });
});

describe('useImageSourcesFromUrlList', () => {
  // The ids run 3, 1, 2, so a list sorted by address would fail the comparison. One hook call
  // prepares the headers for the whole list, hence one proof for three pictures.
  it('gives one loading animation per address, then one record each, in order', async () => {
    const uris = ['/missing/picture/3', '/missing/picture/1', '/missing/picture/2'].map(apiPicture);
    const { result } = renderHook(() => useImageSourcesFromUrlList({ uris }), { wrapper: HeaderProviders });

    expect(result.current).toEqual({ loading: true, sources: [loadingAnimation, loadingAnimation, loadingAnimation] });
    const { sources } = await settled(result);

    const headers = { UniqueId: 'test-device-id', Identity: '', AdsId: '', AppEnsurer: proof() };
    expect(sources).toEqual(uris.map((uri) => ({ uri, headers, cache: 'force-cache' })));
    expect(generations()).toBe(1);
  });

  it('gives nothing for an empty list', async () => {
    // The inline array is new on each render, which only recomputes the sources; preparing the
    // headers does not depend on it.
    const { result } = renderHook(() => useImageSourcesFromUrlList({ uris: [] }), { wrapper: HeaderProviders });

    expect((await settled(result)).sources).toEqual([]);
  });
});

// Each hook call runs its own effect and asks for a proof separately, so a count of one shows that
// the two requests share the result.
it('makes one proof for two pictures shown together', async () => {
  const { result } = renderHook(
    () => [useImageSourceFromUrl({ uri: apiPicture('/a') }), useImageSourceFromUrl({ uri: apiPicture('/b') })],
    { wrapper: HeaderProviders },
  );

  await waitFor(() => expect(result.current.every((picture) => !picture.loading)).toBe(true));

  expect(generations()).toBe(1);
});
