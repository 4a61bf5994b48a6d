import { useImperativeHandle, useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webview.types';

export type { WebViewHandle, WebViewHttpError, WebViewLoadError, WebViewProps } from './webview.types';

// No request header of the app goes with these pages: the view sends only what the page asks for.
// A page's new window (target="_blank", window.open) would go, on Android, straight to the system and
// to whatever app claims its address: it is asked like any other address and, if allowed, opened in
// this same view. Multiple-window support stays on: turned off, a framed page's new window would load
// over the top page, a known web-view flaw.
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
  const [opened, setOpened] = useState<{ from: string; url: string }>();
  useImperativeHandle(ref, () => ({ stopLoading: () => native.current?.stopLoading() }), []);

  const openWindow = (url: string) => {
    if (onOpenRequest?.(url, true) ?? true) setOpened({ from: uri, url });
  };

  return (
    <NativeWebView
      ref={native}
      source={{ uri: opened?.from === uri ? opened.url : uri }}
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
      onOpenWindow={({ nativeEvent }) => openWindow(nativeEvent.targetUrl)}
    />
  );
}
