// For tests of the screens around the web view: what the doubles were asked to do.
export { openedInBrowser } from './inAppBrowser.double';
export { webViewCommands, type WebViewCommand } from './PlatformWebView.double';
