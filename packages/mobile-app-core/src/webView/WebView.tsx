// STAND-IN for the web view screen component, so the screens that show site pages run before
// it exists: it shows the page address and nothing more. Replaced by the real web view.
import { BodyText, Box } from '@ravelmoor/mobile-ui-lib';

import { useStandInHeader } from './useStandInHeader';
import { type WebViewProps } from './WebView.types';

export function WebView({ source, headerTitle }: WebViewProps) {
  useStandInHeader(headerTitle);
  return (
    <Box flex={1} bg="backgrounds.default" p="m" testID="web-view">
      <BodyText>{source}</BodyText>
    </Box>
  );
}
