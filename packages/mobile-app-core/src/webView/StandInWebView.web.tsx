import { createElement } from 'react';
import { View } from 'react-native';

import { type WebViewProps } from './webViewProps';

/** Stand-in in the browser: the page in a frame. */
export function WebView({ source }: WebViewProps) {
  return (
    <View testID="web-view" style={{ flex: 1 }}>
      {createElement('iframe', {
        src: source,
        title: source,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
