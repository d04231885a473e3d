/** An address an image view can show for a stored file, held until `release` is called. */
export type StoredFileHandle = { uri: string; release(): void };

/**
 * Turns a local path of the documents folder into something a view can show. Phones show the
 * path itself; the browser keeps files in its own store and needs an address made for them.
 */
export type StoredFileSource = {
  /** The address to show at once, without waiting; none when it must be looked up first. */
  immediateUri(path: string): string | undefined;
  /** The address of the stored file; none when nothing is stored at the path. */
  open(path: string): Promise<StoredFileHandle | undefined>;
};
