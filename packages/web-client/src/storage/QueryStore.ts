/*
 * Turns URL query text into a record of decoded values and back, on top of the inherited string
 * store. In a web page a window event sends the current address through `setItem`, the same path
 * that callers use. `mirrorUrl` decides whether such text replaces the stored entries or merges
 * into them.
 */
import { getRunsInWebPage } from '../runtime';

import { StringStorage } from './StringStorage';

export type QueryValue = string | string[];
export type QueryStoreOptions = { mirrorUrl?: boolean };

const pageQuery = () => (typeof location === 'undefined' ? '' : location.search);

/** A string store of URL query text; in a web page it follows the page's address. */
export class QueryStore extends StringStorage<QueryValue> {
  readonly options: Required<QueryStoreOptions>;

  constructor({ mirrorUrl = false }: QueryStoreOptions = {}) {
    super();
    this.options = { mirrorUrl };
    if (getRunsInWebPage() && typeof window !== 'undefined') {
      window.addEventListener('_history', () => this.setItem(pageQuery()));
    }
  }

  parse(text: string): Record<string, QueryValue> {
    const entries: Record<string, QueryValue> = {};
    const params = new URLSearchParams(text.startsWith('?') ? text.slice(1) : text);
    // For "a=1&a=2&a=3" the entry grows from '1' to ['1', '2'] to ['1', '2', '3']; a key seen once
    // stays a plain string.
    params.forEach((value, key) => {
      const existing = entries[key];
      if (existing === undefined) entries[key] = value;
      else entries[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
    });
    return entries;
  }

  serialize(record: Record<string, QueryValue>): string {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(record)) {
      for (const one of Array.isArray(value) ? value : [value]) params.append(key, one);
    }
    return params.toString();
  }

  setItem(text: string, value?: QueryValue): QueryValue | undefined {
    if (value !== undefined) return super.setItem(text, value);
    // Parsed entries are merged, so without this clear a key gone from the address would keep its
    // old value.
    if (this.options.mirrorUrl) this.clear();
    if (text !== '') super.setItem(text);
    return undefined;
  }

  reloadFromPage(): void {
    this.setItem(pageQuery());
  }
}
