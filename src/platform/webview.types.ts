import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewHandle = { stopLoading: () => void };

export type WebViewHttpError = { url: string; statusCode: number; description: string };

export type WebViewLoadError = { url: string; description: string };

export type WebViewProps = {
  uri: string;
  /** Private browsing: no cookies, cache or storage of earlier openings. */
  incognito?: boolean;
  /** From 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** A page finished loading, well or not, at this address. */
  onLoadEnd?: (url: string) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  /** The page could not be loaded at all. */
  onLoadError?: (error: WebViewLoadError) => void;
  /**
   * Asked before the view follows an address, a page's new window's included (which then opens in the
   * view itself); false keeps it where it is.
   */
  onOpenRequest?: (url: string, isTopFrame: boolean) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
