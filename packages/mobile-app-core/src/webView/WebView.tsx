import { type ComponentType, lazy, Suspense, useState } from 'react';

import { LoadingOverlay } from '../navigation/LoadingOverlay';
import { type WebViewProps } from './webViewProps';

type WebViewScreenModule = { default: ComponentType<WebViewProps> };

// Loaded when a web page is first shown: the web view is not part of the app's first bundle.
let loading: Promise<WebViewScreenModule> | undefined;
let Loaded: ComponentType<WebViewProps> | undefined;

/** Starts loading the web view once; a failed load is tried again on the next call. */
export function prefetchWebView(): Promise<WebViewScreenModule> {
  loading ??= import('./WebViewScreen').then(
    (module) => {
      Loaded = module.WebViewScreen;
      return { default: module.WebViewScreen };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazyWebViewScreen = lazy(prefetchWebView);

/** The one screen component that shows a page of the service's web site. */
export function WebView(props: WebViewProps) {
  // Once loaded, drawn at once: a later page never shows the loader. Decided at mount, so a
  // page that started behind the loader is never drawn anew (and reloaded) when it arrives.
  const [Ready] = useState(() => Loaded);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={<LoadingOverlay />}>
      <LazyWebViewScreen {...props} />
    </Suspense>
  );
}
