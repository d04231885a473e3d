// Test double: a view carrying the props, so tests fire the page's events on it, and a record
// of the commands the app gave.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { type PlatformWebViewHandle, type PlatformWebViewProps } from './platformWebView.types';

export type WebViewCommand =
  { command: 'goBack' | 'reload' | 'stopLoading' } | { command: 'postMessage'; message: string };

export const webViewCommands: WebViewCommand[] = [];

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView({ testID = 'platform-web-view', ...props }, ref) {
    useImperativeHandle(ref, () => ({
      goBack: () => webViewCommands.push({ command: 'goBack' }),
      reload: () => webViewCommands.push({ command: 'reload' }),
      stopLoading: () => webViewCommands.push({ command: 'stopLoading' }),
      postMessage: (message: string) => webViewCommands.push({ command: 'postMessage', message }),
    }));
    return <View testID={testID} {...(props as object)} />;
  },
);
