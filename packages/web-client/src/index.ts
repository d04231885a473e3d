// Public entry of the web client.
export * from './api';
export * from './cookies';
export * from './files';
export * from './routes';
export * from './storage';
export {
  setCurrentRouteGetter,
  getCurrentRouteName,
  type CurrentRouteGetter,
} from './currentRoute';
export { setRunsInWebPage, getRunsInWebPage } from './runtime';
export { setDebugEnabled } from './debug';
// Links that leave the app; the web view itself loads through `@ravelmoor/web-client/webView`.
export { useOpenLinkInBrowser } from './webView/useOpenLinkInBrowser';
export { type InAppBrowserOptions } from './webView/inAppBrowser.types';
