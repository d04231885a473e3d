import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useEffect, useState } from 'react';

import { fileSystem } from './fileSystem';
import { storedFileSource } from './storedFileSource';

/** Whether the text names a file of the app's documents folder rather than a web address. */
export const isStoredPath = (text: string): boolean =>
  text.startsWith(fileSystem.documentDirectory);

const immediate = (source: string | null | undefined): string | undefined => {
  if (!source) return undefined;
  return isStoredPath(source) ? storedFileSource.immediateUri(source) : source;
};

/**
 * The address to show for an image that is either a web address or a downloaded file's local
 * path; none while a stored file is looked up or when it is not stored.
 */
export function useStoredFileUri(source: string | null | undefined): string | undefined {
  const [resolved, setResolved] = useState(() => ({ source, uri: immediate(source) }));

  useEffect(() => {
    if (!source || !isStoredPath(source) || storedFileSource.immediateUri(source) !== undefined) {
      setResolved((current) =>
        current.source === source ? current : { source, uri: immediate(source) },
      );
      return undefined;
    }
    let live = true;
    let handle: { release(): void } | undefined;
    setResolved((current) => (current.source === source ? current : { source, uri: undefined }));
    storedFileSource.open(source).then(
      (opened) => {
        if (!live) {
          opened?.release();
          return;
        }
        handle = opened;
        setResolved({ source, uri: opened?.uri });
      },
      // An unreadable store shows what a missing file shows (the caller's placeholder); reported.
      (error: unknown) => Sentry.captureException(error),
    );
    return () => {
      live = false;
      handle?.release();
    };
  }, [source]);

  // A new source never shows the last one's picture, even for the one draw before the effect.
  return resolved.source === source ? resolved.uri : immediate(source);
}
