/*
 * Shows the PDF in a borderless iframe stretched over its container, with the theme's subtle
 * background behind it, the same colour name PdfView gives its box.
 */
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme';

import { type StyledPdfViewProps } from './StyledPdfView.types';

const style = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 'none',
  backgroundColor: defaultColors.backgrounds.subtle,
} as const;

// The browser's own PDF viewer draws the document.
export function StyledPdfView({ uri, onError }: StyledPdfViewProps) {
  return (
    <iframe
      src={uri}
      title="pdf"
      data-testid="pdf-view"
      style={style}
      onError={() => onError(new Error('The ticket document could not be shown'))}
    />
  );
}
