/*
 * Wraps the system web view so that a parent's ref exposes four commands instead of the whole
 * component, while props pass through unchanged.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { type PlatformWebViewHandle, type PlatformWebViewProps } from './platformWebView.types';

/** The system web view, with the commands the app gives it. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    // Null until the view is mounted and after it is gone; the commands then do nothing.
    const view = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
      postMessage: (message: string) => view.current?.postMessage(message),
    }));
    return <WebView ref={view} {...props} />;
  },
);
