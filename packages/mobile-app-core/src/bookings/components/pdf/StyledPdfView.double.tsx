import { Pressable } from 'react-native';

import { type StyledPdfViewProps } from './StyledPdfView.types';

// Test double: shows which document it holds; a press stands for the viewer failing to draw it.
export function StyledPdfView({ uri, onError }: StyledPdfViewProps) {
  return (
    <Pressable
      testID="pdf-view"
      accessibilityHint={uri}
      onPress={() => onError(new Error('unreadable document'))}
    />
  );
}
