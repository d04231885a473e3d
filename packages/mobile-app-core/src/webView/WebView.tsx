import { lazy, Suspense } from 'react';

import { LoadingOverlay } from '../navigation/LoadingOverlay';
import { type WebViewProps } from './webViewProps';

// Loaded when a web page is first shown: the web view is not part of the app's first bundle.
const LazyWebViewScreen = lazy(() =>
  import('./WebViewScreen').then((module) => ({ default: module.WebViewScreen })),
);

/** The one screen component that shows a page of the service's web site. */
export function WebView(props: WebViewProps) {
  return (
    <Suspense fallback={<LoadingOverlay />}>
      <LazyWebViewScreen {...props} />
    </Suspense>
  );
}
