// Stand-in until the app's web view lands: the props the discover screens hand it.
export type WebViewRequest = { url: string; [key: string]: unknown };

export type WebViewProps = {
  source: string;
  withHeaderTitleAnimation?: boolean;
  withDynamicHeaderTitle?: boolean;
  shouldSetWebPageTitleOnLoad?: boolean;
  headerTitle?: string;
  withBackButton?: boolean;
  enableApplePay?: boolean;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
};
