// STAND-IN for the web view screen component in the browser: the page in a frame. Replaced by
// the real web view.
import { Box } from '@ravelmoor/mobile-ui-lib';

import { useStandInHeader } from './useStandInHeader';
import { type WebViewProps } from './WebView.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

export function WebView({ source, headerTitle }: WebViewProps) {
  useStandInHeader(headerTitle);
  return (
    <Box flex={1} bg="backgrounds.default" testID="web-view">
      <iframe src={source} title={headerTitle ?? source} style={FRAME_STYLE} />
    </Box>
  );
}
