/*
 * Shows pictures that need request headers in the browser. A source with an address and headers is
 * fetched, turned into an object URL and kept in state under a key made of both; other sources go
 * to the image view untouched. The effect that fetches also owns the object URL and releases it on
 * cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageErrorEventData,
  type ImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { debugLog } from '@/platform/debugLog';

type HeaderedSource = { uri: string; headers: Record<string, string> };

function headeredSource(source: ImageSourcePropType | undefined): HeaderedSource | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri, headers } = source as { uri?: string; headers?: Record<string, string> };
  // An empty headers record counts as none, so the browser loads such a picture directly.
  if (!uri || !headers || Object.keys(headers).length === 0) return undefined;
  return { uri, headers };
}

// An <img> cannot send headers: the picture is fetched with them and shown from an object URL.
export function HeaderImage({ source, onError, ...props }: ImageProps) {
  const headered = headeredSource(source);
  const uri = headered?.uri;
  // Text compares by content: a caller that builds an equal headers object on each render does not
  // start a new fetch.
  const headersKey = headered ? JSON.stringify(headered.headers) : undefined;
  const key = headered ? `${headered.uri} ${headersKey}` : undefined;
  const [loaded, setLoaded] = useState<{ key: string; url: string }>();
  // Holds the latest callback, so a new `onError` function reaches a running fetch without
  // restarting it.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (!uri || !headersKey) return;
    let current = true;
    let created: string | undefined;
    fetch(uri, { headers: JSON.parse(headersKey) as Record<string, string>, cache: 'force-cache' })
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        // Cleanup has already run, so a URL created now would have nobody to release it.
        if (!current) return;
        created = URL.createObjectURL(blob);
        setLoaded({ key: `${uri} ${headersKey}`, url: created });
      })
      .catch((error: unknown) => {
        if (!current) return;
        debugLog(`Picture not loaded. Reason: ${String(error)}`);
        // The same shape the image view reports, so that callers' fallbacks work alike.
        onErrorRef.current?.({ nativeEvent: { error: String(error) } } as NativeSyntheticEvent<ImageErrorEventData>);
      });
    return () => {
      current = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [uri, headersKey]);

  if (!headered) return <Image {...props} source={source} onError={onError} />;
  // Until this picture is in (or when it failed) the box keeps its place and shows nothing.
  const objectUrl = loaded && loaded.key === key ? loaded.url : undefined;
  return <Image {...props} source={objectUrl ? { uri: objectUrl } : undefined} onError={onError} />;
}
