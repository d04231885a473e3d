import { Text, View } from 'react-native';

import { type WebViewProps } from './webViewProps';

/** Stand-in on phones: names the page it would load. */
export function WebView({ source }: WebViewProps) {
  return (
    <View testID="web-view" style={{ flex: 1 }}>
      <Text>{source}</Text>
    </View>
  );
}
