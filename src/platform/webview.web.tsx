import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './webview.types';

export type { WebViewHandle, WebViewHttpError, WebViewLoadError, WebViewProps } from './webview.types';

// The browser has no web view: a frame on the app's own origin stands in, so its address, its
// links and the status of its pages can be read. A page of another origin cannot be followed.
const UNREADABLE_PAGE = 'A página não pôde ser aberta neste navegador.';
const STARTED_PROGRESS = 0.1;

type FramePage = { url: string; window: Window; document: Document };

function readPage(frame: HTMLIFrameElement): FramePage | undefined {
  try {
    const { contentWindow, contentDocument } = frame;
    if (!contentWindow || !contentDocument) return undefined;
    return { url: contentWindow.location.href, window: contentWindow, document: contentDocument };
  } catch {
    // Another origin, the browser's own error page included.
    return undefined;
  }
}

// Navigation Timing tells the status of the page's own answer; 0 where the browser does not.
function responseStatus(page: FramePage): number {
  const [entry] = page.window.performance.getEntriesByType('navigation') as (PerformanceEntry & {
    responseStatus?: number;
  })[];
  return entry?.responseStatus ?? 0;
}

export function WebView({
  uri,
  style,
  testID,
  ref,
  onLoadProgress,
  onLoadEnd,
  onHttpError,
  onLoadError,
  onOpenRequest,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = useEffectEvent((url: string) => onOpenRequest?.(url, true) !== false);
  const started = useEffectEvent(() => onLoadProgress?.(STARTED_PROGRESS));
  const loaded = useEffectEvent((page: FramePage | undefined) => {
    onLoadProgress?.(1);
    if (!page) {
      onLoadError?.({ url: '', description: UNREADABLE_PAGE });
      return;
    }
    const status = responseStatus(page);
    if (status >= 400) onHttpError?.({ url: page.url, statusCode: status, description: `HTTP ${status}` });
    onLoadEnd?.(page.url);
  });

  useImperativeHandle(ref, () => ({ stopLoading: () => frame.current?.contentWindow?.stop() }), []);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;

    const follow = (event: Event, url: string) => {
      if (!allowed(url)) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link) follow(event, link.href);
    };
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      follow(event, form.action);
    };

    const onLoad = () => {
      const page = readPage(element);
      if (page) {
        // Each new page brings a new document: the listeners go with the one they were set on.
        page.document.addEventListener('click', onClick);
        page.document.addEventListener('submit', onSubmit);
        page.window.addEventListener('beforeunload', () => started());
      }
      loaded(page);
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="Tunderi"
        // The frame shares the app's origin only so that its address and links can be read. Its pages may
        // send forms but run no script, so they cannot reach the app's page or its session storage, and
        // they cannot move the app's page, open windows or downloads.
        sandbox="allow-forms allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
