/*
 * Keeps the URL hash as an entry under one fixed key of the inherited store. Text arrives through
 * `setItem`, from a caller or from the page on a window event, and loses its leading "#".
 * `serialize` and `getItemSelector` put the "#" back, and both treat an empty value as no hash.
 */
import { getRunsInWebPage } from '../runtime';

import { StringStorage } from './StringStorage';

const HASH_KEY = 'hash-storage';
// Only anchor-like text is kept, so a stored hash is always safe to use as a selector.
const ALLOWED = /^[A-Za-z0-9_\-#.:]+$/;

const pageHash = () => (typeof location === 'undefined' ? '' : location.hash);

/** Holds one value: the URL hash without its "#". */
export class HashStorage extends StringStorage<string> {
  constructor() {
    super();
    if (getRunsInWebPage() && typeof window !== 'undefined') {
      window.addEventListener('history', () => this.reloadFromPage());
    }
  }

  parse(text: string): Record<string, string> {
    return { [HASH_KEY]: text.startsWith('#') ? text.slice(1) : text };
  }

  serialize(record: Record<string, string>): string {
    const value = record[HASH_KEY];
    return value ? `#${value}` : '';
  }

  setItem(text: string): string | undefined {
    if (text === '') {
      this.clear();
      return undefined;
    }
    // Refused text leaves the earlier value in place, whereas empty text clears it.
    if (!ALLOWED.test(text)) return undefined;
    const entries = this.parse(text);
    this.store.setItem(entries);
    return entries[HASH_KEY];
  }

  getItem(): string | undefined {
    return this.store.getItem(HASH_KEY);
  }

  getItemSelector(): string | undefined {
    const value = this.getItem();
    return value ? `#${value}` : undefined;
  }

  reloadFromPage(): void {
    this.setItem(pageHash());
  }
}
