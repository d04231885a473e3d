/** A stored file as a view can load it, with what to let go of once the view is done. */
export type StoredFile = { uri: string; release(): void };

/** Where a view finds a file kept in the documents folder. */
export interface StoredFileSource {
  /** null when no such file is stored */
  open(path: string): Promise<StoredFile | null>;
}
