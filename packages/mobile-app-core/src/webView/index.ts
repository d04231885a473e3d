// The web view screen component, shared by every screen that shows a page of the site.
export { prefetchWebView, WebView } from './WebView';
export { type WebViewProps } from './webViewProps';
export { isApiOrigin, isWebAddress, originOf } from './pageRules';
