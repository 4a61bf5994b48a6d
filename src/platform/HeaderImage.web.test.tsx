/*
 * Checks the web picture component against a fake `fetch` and fake object URLs, so no network or
 * browser is needed. Each test says which addresses answer, renders, lets the promises finish,
 * then reads the source handed to the image view. The logs of requests and of released URLs show
 * that headers are sent and that object URLs are given back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HeaderImage } from '@/platform/HeaderImage.web';

// The browser's side: fetch answers as told, object URLs are numbered so their release can be checked.
type Answer = { ok: boolean; status: number; blob: () => Promise<Blob> };
const answers = new Map<string, Answer>();
const fetched: { uri: string; init: RequestInit }[] = [];
const revoked: string[] = [];
let created = 0;

const original = { fetch: global.fetch, create: URL.createObjectURL, revoke: URL.revokeObjectURL };
beforeEach(() => {
  answers.clear();
  // Emptied in place, since the stubs below write to these same arrays.
  fetched.length = 0;
  revoked.length = 0;
  created = 0;
  global.fetch = jest.fn(async (uri: string, init: RequestInit) => {
    fetched.push({ uri, init });
    // An address that no test registered with `picture` answers 404, which is how the failure case
    // is produced.
    return answers.get(uri) ?? { ok: false, status: 404, blob: async () => new Blob() };
  }) as unknown as typeof fetch;
  // Counts from 1 in each test, so the second picture fetched in a test is `blob:foto-2`.
  URL.createObjectURL = () => `blob:foto-${++created}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
afterEach(() => {
  global.fetch = original.fetch;
  URL.createObjectURL = original.create;
  URL.revokeObjectURL = original.revoke;
});

const picture = (uri: string) => answers.set(uri, { ok: true, status: 200, blob: async () => new Blob(['png']) });
/**
 * A zero timeout runs after the queued promise steps, so fetch, blob and the state update are all
 * done inside `act` when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shownSource = () => screen.getByLabelText('foto').props.source;
const headers = { Authorization: 'token-1', AppEnsurer: '1.abc' };

describe('HeaderImage on the web', () => {
  it('fetches the picture with its headers, preferring the cache, and frees it when it goes', async () => {
    picture('https://api.test/me/picture');
    const source = { uri: 'https://api.test/me/picture', headers, cache: 'force-cache' as const };
    const view = render(<HeaderImage accessibilityLabel="foto" source={source} />);
    expect(shownSource()).toBeUndefined();

    await settle();

    expect(fetched).toEqual([{ uri: 'https://api.test/me/picture', init: { headers, cache: 'force-cache' } }]);
    expect(shownSource()).toEqual({ uri: 'blob:foto-1' });
    view.unmount();
    expect(revoked).toEqual(['blob:foto-1']);
  });

  it('frees the old picture when the address changes', async () => {
    picture('https://api.test/a');
    picture('https://api.test/b');
    const view = render(<HeaderImage accessibilityLabel="foto" source={{ uri: 'https://api.test/a', headers }} />);
    await settle();

    view.rerender(<HeaderImage accessibilityLabel="foto" source={{ uri: 'https://api.test/b', headers }} />);
    await settle();

    // The second URL is absent because its picture is still mounted; it would be released only on
    // unmount or another change.
    expect(revoked).toEqual(['blob:foto-1']);
    expect(shownSource()).toEqual({ uri: 'blob:foto-2' });
  });

  it('shows nothing and reports the failure when the picture cannot be had', async () => {
    const onError = jest.fn();
    render(<HeaderImage accessibilityLabel="foto" source={{ uri: 'https://api.test/sumiu', headers }} onError={onError} />);

    await settle();

    expect(shownSource()).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    // The 404 throws before the blob is read, so no object URL was made that would need releasing.
    expect(created).toBe(0);
  });

  it.each([
    ['a bundled picture', 42],
    ['an address without headers', { uri: 'https://outro.test/foto.png' }],
  ])('hands %s to the image view as it is', (_case, source) => {
    render(<HeaderImage accessibilityLabel="foto" source={source} />);

    // `toBe` asks for the very same value, not an equal copy: these sources skip the fetch and
    // pass straight through.
    expect(shownSource()).toBe(source);
    expect(fetched).toEqual([]);
  });
});
