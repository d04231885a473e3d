export class StorageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageError';
  }
}

/** Singletons need a window object; a server-side process has none. */
export function assertWindow(): void {
  if (typeof (globalThis as { window?: unknown }).window === 'undefined') {
    throw new StorageError('Storage singletons need a window object, and this process has none');
  }
}
