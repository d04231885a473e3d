// Stand-ins of the web view and the in-app browser opener, replaced by the real ones.
export { WebView } from './StandInWebView';
export { useOpenLinkInBrowser } from './useOpenLinkInBrowser';
export type { WebViewProps, WebViewRequest } from './webViewProps';
