// The web view's platform pieces: the system view (an inner frame on the web), the page
// script, the header animation and the per-page bar rules. Loaded with the web view screens.
export { PlatformWebView } from './PlatformWebView';
export { AnimatedWebView } from './AnimatedWebView';
export { injectJavaScript } from './injectJavaScript';
export {
  scrollY,
  backgroundOpacity,
  titleOpacity,
  titleTranslateY,
  onScrollAnimatedWebView,
} from './headerAnimation';
export {
  HIDE_TOP_BAR_URL_PATTERNS,
  WHITE_TOP_BAR_URL_PATTERNS,
  SHOW_BOTTOM_TABS_URL_PATTERNS,
  getPageBars,
  type PageBars,
} from './urlPatterns';
export { IPHONE_USER_AGENT, ANDROID_USER_AGENT } from './userAgents';
export {
  parseWebViewMessage,
  createWebViewMessage,
  WebViewMessageError,
  type WebViewMessage,
  type WebViewMessageRecord,
} from './webViewMessage';
export { useOpenLinkInBrowser } from './useOpenLinkInBrowser';
export {
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewNavigation,
  type WebViewLoadEvent,
  type WebViewMessageEvent,
  type WebViewScrollEvent,
  type WebViewRequest,
} from './platformWebView.types';
export { type InAppBrowserOptions } from './inAppBrowser.types';
