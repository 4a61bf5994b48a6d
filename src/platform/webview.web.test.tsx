/*
 * Tests the browser web view without a browser. `makeFrame` builds an object that records the
 * listeners put on the iframe and its document, `renderFrame` hands it to the component as its DOM
 * node, and the tests then play page loads or link clicks and look at the handlers. The `page`
 * object is the state behind the frame: changing it changes what the component can read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { WebView, type WebViewHandle, type WebViewProps } from '@/platform/webview.web';

// A frame as the browser gives it for a page of the app's own origin, or of another one.
type Listener = (event: { target: unknown; preventDefault: () => void }) => void;

function makeFrame() {
  const frameListeners = new Map<string, () => void>();
  const pageListeners = new Map<string, Listener>();
  // A `status` of 0 gives no performance entry, and `readable` false makes the frame act like one
  // from another origin.
  const page = { url: '', status: 0, readable: true, stopped: 0 };
  const contentWindow = {
    get location() {
      // Browsers throw a `SecurityError` on reading a cross-origin location and give null for
      // `contentDocument`, so both getters follow `readable`.
      if (!page.readable) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return { href: page.url };
    },
    performance: { getEntriesByType: () => (page.status ? [{ responseStatus: page.status }] : []) },
    addEventListener: jest.fn(),
    stop: () => void page.stopped++,
  };
  const contentDocument = { addEventListener: (type: string, listener: Listener) => pageListeners.set(type, listener) };
  const element = {
    addEventListener: (type: string, listener: () => void) => frameListeners.set(type, listener),
    removeEventListener: (type: string) => frameListeners.delete(type),
    get contentWindow() {
      return contentWindow;
    },
    get contentDocument() {
      return page.readable ? contentDocument : null;
    },
  };
  const load = (url: string, status = 200) => {
    // The page state is set before the listener runs, so that a handler reading the frame finds
    // the new address and status.
    Object.assign(page, { url, status });
    act(() => frameListeners.get('load')?.());
  };
  const click = (href: string) => {
    // `closest` ignores its selector and returns the link, so the click counts as one inside an
    // anchor.
    const event = { target: { closest: () => ({ href }) }, preventDefault: jest.fn() };
    pageListeners.get('click')?.(event);
    // True when the click was not prevented, meaning a browser would follow the link.
    return event.preventDefault.mock.calls.length === 0;
  };
  return { element, page, load, click };
}

function renderFrame(props: Partial<WebViewProps> = {}) {
  const frame = makeFrame();
  const handlers = {
    onLoadProgress: jest.fn(),
    onLoadEnd: jest.fn(),
    onHttpError: jest.fn(),
    onLoadError: jest.fn(),
    onOpenRequest: jest.fn((url: string) => url.startsWith('https:')),
  };
  const ref = createRef<WebViewHandle>();
  // The test renderer has no DOM, so `createNodeMock` supplies the object that refs to host
  // elements receive.
  render(<WebView ref={ref} uri="http://127.0.0.1:8080/api/v1/tunderi/authorize" {...handlers} {...props} />, {
    createNodeMock: () => frame.element,
  });
  return { frame, handlers, ref };
}

describe('WebView in the browser', () => {
  it('reports each finished page by its address, and its error status first', () => {
    const { frame, handlers } = renderFrame();

    frame.load('http://127.0.0.1:8080/api/v1/tunderi/authorize');
    expect(handlers.onLoadProgress).toHaveBeenLastCalledWith(1);
    expect(handlers.onLoadEnd).toHaveBeenLastCalledWith('http://127.0.0.1:8080/api/v1/tunderi/authorize');
    expect(handlers.onHttpError).not.toHaveBeenCalled();

    frame.load('http://127.0.0.1:8080/api/v1/tunderi/redirect?code=x', 500);
    expect(handlers.onHttpError).toHaveBeenCalledWith({
      url: 'http://127.0.0.1:8080/api/v1/tunderi/redirect?code=x',
      statusCode: 500,
      description: 'HTTP 500',
    });
    // Index 1 is the second page's `onLoadEnd`, as the first page already called it once; the
    // error must come before it.
    expect(handlers.onHttpError.mock.invocationCallOrder[0]).toBeLessThan(
      handlers.onLoadEnd.mock.invocationCallOrder[1],
    );
  });

  it('reports a page it cannot read as a page that cannot load', () => {
    const { frame, handlers } = renderFrame();
    frame.page.readable = false;

    frame.load('chrome-error://chromewebdata/');

    expect(handlers.onLoadError).toHaveBeenCalledWith({ url: '', description: expect.any(String) });
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();
  });

  it('lets the pages send forms but run no script, so they cannot reach the app page', () => {
    renderFrame();

    // The attribute is a space-separated list, so it is split to compare whole tokens and not
    // substrings.
    const sandbox = String(screen.UNSAFE_getByType('iframe' as unknown as ComponentType).props.sandbox).split(/\s+/);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-forms', 'allow-same-origin']));
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('asks before following a link, and stops loading on request', () => {
    const { frame, handlers, ref } = renderFrame();
    frame.load('http://127.0.0.1:8080/api/v1/tunderi/authorize');

    expect(frame.click('https://sso.tunderi.example/ajuda')).toBe(true);
    // The `onOpenRequest` mock accepts only `https:` addresses, so the mail link is refused and
    // its click prevented.
    expect(frame.click('mailto:suporte@tunderi.example')).toBe(false);
    expect(handlers.onOpenRequest).toHaveBeenCalledWith('mailto:suporte@tunderi.example', true);

    ref.current?.stopLoading();
    expect(frame.page.stopped).toBe(1);
  });
});
