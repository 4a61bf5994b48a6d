/*
 * Wraps the native web view behind props that carry plain values: each native event is reduced to
 * the address, progress, status or description its handler needs. Handlers are optional, and a
 * missing `onOpenRequest` lets an address be followed.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webview.types';

export type { WebViewHandle, WebViewHttpError, WebViewLoadError, WebViewProps } from './webview.types';

// No request header of the app goes with these pages: the view sends only what the page asks for.
export function WebView({
  uri,
  incognito,
  onLoadProgress,
  onLoadEnd,
  onHttpError,
  onLoadError,
  onOpenRequest,
  style,
  testID,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  // The handle is built once but reads `native.current` on each call, so it reaches the mounted
  // view and does nothing when there is none.
  useImperativeHandle(ref, () => ({ stopLoading: () => native.current?.stopLoading() }), []);

  // The whitelist `*` excludes no origin, so the decision is left to `onOpenRequest`.
  return (
    <NativeWebView
      ref={native}
      source={{ uri }}
      incognito={incognito}
      originWhitelist={['*']}
      style={style}
      testID={testID}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(nativeEvent.url)}
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({ url: nativeEvent.url, statusCode: nativeEvent.statusCode, description: nativeEvent.description })
      }
      onError={({ nativeEvent }) => onLoadError?.({ url: nativeEvent.url, description: nativeEvent.description })}
      onShouldStartLoadWithRequest={(request) => onOpenRequest?.(request.url, request.isTopFrame) ?? true}
    />
  );
}
