import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type WebViewMessage } from './webViewMessage';

/** What a page's navigation looks like to the app. */
export type WebViewNavigation = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
  /** iOS only */
  navigationType?: string;
};

export type WebViewLoadEvent = { nativeEvent: WebViewNavigation };

/** A page's message with the address of the page (or, for a foreign frame, the origin) it came from. */
export type WebViewMessageEvent = { nativeEvent: { data: WebViewMessage; url: string } };

export type WebViewScrollEvent = { nativeEvent: { contentOffset: { x: number; y: number } } };

export type WebViewRequest = { url: string; navigationType?: string; isTopFrame?: boolean };

/** The platform web view's commands. */
export type PlatformWebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  postMessage(message: WebViewMessage): void;
};

/** The part of the platform web view's props the app uses. */
export type PlatformWebViewProps = {
  source: { uri: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  userAgent?: string;
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  cacheEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  originWhitelist?: string[];
  sharedCookiesEnabled?: boolean;
  scalesPageToFit?: boolean;
  setBuiltInZoomControls?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
  enableApplePay?: boolean;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onScroll?: (event: WebViewScrollEvent) => void;
  ref?: Ref<PlatformWebViewHandle>;
};
