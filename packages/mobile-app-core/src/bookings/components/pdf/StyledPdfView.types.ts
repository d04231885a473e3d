/** The platform's PDF display, filling its space. */
export type StyledPdfViewProps = { uri: string; onError: (error: unknown) => void };
