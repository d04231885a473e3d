import { getDocumentDirectory, storedFileSource } from '@ravelmoor/web-client';
import { useEffect, useState } from 'react';

/** An address a view can load: a stored file through the stored-file source, else as given. */
export function useStoredFileUri(path: string | null | undefined): string | null {
  const isStored = Boolean(path?.startsWith(getDocumentDirectory()));
  const [stored, setStored] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    if (!path || !isStored) return undefined;
    let release: (() => void) | undefined;
    let cancelled = false;
    storedFileSource.open(path).then(
      (file) => {
        if (cancelled) file?.release();
        else if (file) {
          release = file.release;
          setStored({ path, uri: file.uri });
        }
      },
      // A picture that cannot be read leaves the plain background.
      () => undefined,
    );
    return () => {
      cancelled = true;
      release?.();
    };
  }, [path, isStored]);
  if (!path) return null;
  if (!isStored) return path;
  return stored?.path === path ? stored.uri : null;
}
