/** The web view screen component's props. */
export type WebViewProps = {
  /**
   * The browser's `WebView` loads this address in its frame and, when `headerTitle` is missing,
   * uses it as the frame's title too.
   */
  source: string;
  withHeaderTitleAnimation?: boolean;
  withDynamicHeaderTitle?: boolean;
  shouldSetWebPageTitleOnLoad?: boolean;
  headerTitle?: string;
  withBackButton?: boolean;
  enableApplePay?: boolean;
  customPostMessageHandler?: (type: string, value: unknown) => void;
  customNavigationStateChange?: (url: string, webView: unknown) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};
