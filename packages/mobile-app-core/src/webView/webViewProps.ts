import { type PlatformWebViewHandle, type WebViewRequest } from '@ravelmoor/web-client/webView';

export type WebViewProps = {
  /** address of the first page */
  source: string;
  withHeaderTitleAnimation?: boolean;
  withDynamicHeaderTitle?: boolean;
  shouldSetWebPageTitleOnLoad?: boolean;
  headerTitle?: string;
  withBackButton?: boolean;
  enableApplePay?: boolean;
  /** Takes every message of the page, with the page's address, in place of the built-in handling. */
  customPostMessageHandler?: (type: string, value: unknown, pageUrl: string) => void;
  customNavigationStateChange?: (url: string, webView: PlatformWebViewHandle | null) => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Told the address of every page that has finished loading, the first one included. */
  onLoadEnd?: (url: string) => void;
};
