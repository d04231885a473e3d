/*
 * Draws the PDF with react-native-pdf, stretched over the space its parent gives, and hands the
 * library's errors straight to the caller.
 */
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { type StyledPdfViewProps } from './StyledPdfView.types';

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: defaultColors.backgrounds.subtle },
});

export function StyledPdfView({ uri, onError }: StyledPdfViewProps) {
  return <Pdf source={{ uri }} style={styles.pdf} onError={onError} />;
}
