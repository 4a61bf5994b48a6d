import { act, render, screen } from '@testing-library/react-native';

import { openedUrls } from '@/platform/testing/linking';

import { LoginRequestWebView } from './LoginRequestWebView';

// The phone's own web view seam, over react-native-webview's native view, which the test plays as the
// page would: a link followed in the page, or a new window it opens.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: { ref?: React.Ref<unknown> }) => {
      useImperativeHandle(ref, () => ({ stopLoading: () => {} }));
      return <View {...props} />;
    },
  };
});

jest.mock('@/core/env', () => ({
  env: { apiBaseUrl: 'http://127.0.0.1:8080/api/v1', tunderiPath: '/tunderi/authorize' },
}));

type NativeProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  setSupportMultipleWindows?: boolean;
};
const native = () => screen.getByTestId('tunderi-webview').props as NativeProps;

// Android's web view hands a new window to the system, which starts whatever app claims its address,
// unless the view's owner takes it.
let launchedBySystem: string[] = [];
beforeEach(() => {
  launchedBySystem = [];
});

async function openNewWindow(url: string) {
  const { onOpenWindow } = native();
  await act(async () => (onOpenWindow ? onOpenWindow({ nativeEvent: { targetUrl: url } }) : void launchedBySystem.push(url)));
}

/** Where an address went: into the sign-on view, to the system's opener, or nowhere. */
async function outcome(url: string, way: 'link' | 'new window') {
  const view = render(<LoginRequestWebView onLogin={jest.fn()} onError={jest.fn()} />);
  let inside: boolean;
  if (way === 'link') {
    inside = native().onShouldStartLoadWithRequest({ url, isTopFrame: true });
  } else {
    await openNewWindow(url);
    inside = native().source.uri === url;
  }
  await act(async () => {});
  const result = { inside, handedOn: [...openedUrls], launchedBySystem: [...launchedBySystem] };
  view.unmount();
  openedUrls.length = 0;
  launchedBySystem = [];
  return result;
}

const NOWHERE = { inside: false, handedOn: [], launchedBySystem: [] };

describe("the sign-on page's new windows (target=\"_blank\", window.open)", () => {
  it.each([
    ['an Android intent', 'intent://pagar#Intent;scheme=banco-x;package=br.banco.x;end', 'nowhere', NOWHERE],
    ['a custom scheme', 'banco-x://pagar?valor=100', 'nowhere', NOWHERE],
    ['a secure page', 'https://sso.tunderi.example/ajuda', 'into the sign-on view', { ...NOWHERE, inside: true }],
    ["the API's own page", 'http://127.0.0.1:8080/api/v1/tunderi/ajuda', 'into the sign-on view', { ...NOWHERE, inside: true }],
    ['a plain web page', 'http://tunderi.example/ajuda', 'to the outside browser', { ...NOWHERE, handedOn: ['http://tunderi.example/ajuda'] }],
    ['mail', 'mailto:suporte@tunderi.example', 'to the mail app', { ...NOWHERE, handedOn: ['mailto:suporte@tunderi.example'] }],
  ])('to %s (%s) go %s, as a link to it does', async (_case, url, _where, expected) => {
    const window = await outcome(url, 'new window');
    expect(window).toEqual(expected);
    expect(window).toEqual(await outcome(url, 'link'));
  });

  it('are taken with multiple-window support left on', () => {
    render(<LoginRequestWebView onLogin={jest.fn()} onError={jest.fn()} />);
    // Turned off, a framed page's new window would load over the top page: a known web-view flaw.
    expect(native().setSupportMultipleWindows ?? true).toBe(true);
  });
});
