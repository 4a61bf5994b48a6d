import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../webview.types';
import { onReset } from './registry';

export type { WebViewHandle, WebViewHttpError, WebViewLoadError, WebViewProps } from '../webview.types';

// A plain view standing where the pages would be; tests play the page's events through `webView`.
let shown: WebViewProps | undefined;
let openings = 0;
let stops = 0;
onReset(() => {
  shown = undefined;
  openings = 0;
  stops = 0;
});

function props() {
  if (!shown) throw new Error('No web view is shown');
  return shown;
}

export const webView = {
  isShown: () => shown !== undefined,
  uri: () => props().uri,
  incognito: () => props().incognito === true,
  /** How many times a web view was built since the last reset. */
  openings: () => openings,
  stopCalls: () => stops,
  progress: (value: number) => props().onLoadProgress?.(value),
  loadEnd: (url: string) => props().onLoadEnd?.(url),
  httpError: (statusCode: number, url = props().uri, description = `HTTP ${statusCode}`) =>
    props().onHttpError?.({ url, statusCode, description }),
  loadError: (description: string, url = props().uri) => props().onLoadError?.({ url, description }),
  /** Whether the view would follow the address; a top-frame request unless told otherwise. */
  openRequest: (url: string, isTopFrame = true) => props().onOpenRequest?.(url, isTopFrame) ?? true,
};

export function WebView(viewProps: WebViewProps) {
  const { ref, testID = 'webview', style } = viewProps;
  useImperativeHandle(ref, () => ({ stopLoading: () => void stops++ }), []);
  useEffect(() => {
    openings++;
    return () => {
      shown = undefined;
    };
  }, []);
  // The events a test plays go to the handlers of the latest drawing.
  useEffect(() => {
    shown = viewProps;
  });
  return <View testID={testID} style={style} />;
}
