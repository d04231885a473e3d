/*
 * Turns a ticket document's source into an address the PDF viewer can load, and reports failures
 * to Sentry. A web address goes straight to the viewer; a stored path is first opened through
 * storedFileSource, and that file is held until the source changes or the view unmounts. Until an
 * address is ready only the empty box shows.
 */
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getDocumentDirectory, storedFileSource } from '@ravelmoor/web-client';
import { useEffect, useRef, useState } from 'react';

import { StyledPdfView } from './StyledPdfView';

export type DocumentLocation = { stored: string } | { web: string } | null;

/** A stored document's path or an http(s) address; anything else is never loaded. */
export function locateDocument(link: string): DocumentLocation {
  if (link.startsWith(getDocumentDirectory())) return { stored: link };
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? { web: link } : null;
  } catch {
    return null;
  }
}

/** The ticket document at `source`, full size; a failure is reported, not shown. */
export function PdfView({ source }: { source: string }) {
  const [uri, setUri] = useState<string | null>(null);
  const reported = useRef<string | null>(null);
  const report = (error: unknown) => {
    // One report per document, however often the viewer calls back.
    if (reported.current === source) return;
    reported.current = source;
    Sentry.captureException(error);
  };
  const reportRef = useRef(report);
  // Renewed on each render so the effect can call the latest report without depending on it; as a
  // dependency, this new function would reopen the document every render.
  reportRef.current = report;

  useEffect(() => {
    // Drops the previous document's address, so it does not stay on screen while the next one
    // opens or is refused.
    setUri(null);
    const location = locateDocument(source);
    if (location === null) {
      reportRef.current(
        new Error('A ticket document address that is not a file or web page was refused'),
      );
      return undefined;
    }
    if ('web' in location) {
      setUri(location.web);
      return undefined;
    }
    let release: (() => void) | undefined;
    let cancelled = false;
    storedFileSource.open(location.stored).then(
      (file) => {
        // Cleanup ran before the file arrived and had nothing to release, so it is released here.
        if (cancelled) {
          file?.release();
          return;
        }
        if (!file) {
          reportRef.current(new Error('The stored ticket document is missing'));
          return;
        }
        release = file.release;
        setUri(file.uri);
      },
      (error: unknown) => reportRef.current(error),
    );
    return () => {
      cancelled = true;
      release?.();
    };
  }, [source]);

  return (
    <Box flex={1} bg="backgrounds.subtle" testID="pdf-container">
      {uri ? <StyledPdfView uri={uri} onError={report} /> : null}
    </Box>
  );
}
