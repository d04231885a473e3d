/*
 * Hands out the package's stores in two ways: a new instance per call, or one shared instance kept
 * in the module variables below. The singleton getters first call assertWindow, which throws
 * StorageError without a window object, then create their instance on first use. The cookie, hash
 * and query singletons are also refreshed from the page on every call when getRunsInWebPage says
 * so, so callers should ask for them again rather than keep an old reference for fresh data.
 */
import { getRunsInWebPage } from '../runtime';

import { LocalStorage, SessionStorage } from './browserStorage';
import { CookieStore, type CookieStoreOptions } from './CookieStore';
import { assertWindow } from './errors';
import { HashStorage } from './HashStorage';
import { QueryStore, type QueryStoreOptions } from './QueryStore';
import { Storage, storageTrace } from './Storage';

/**
 * Filled lazily by ??= and not reset here, so an instance lives as long as the module.
 */
let memoryStorage: Storage | undefined;
let sessionStorage: SessionStorage | undefined;
let localStorage: LocalStorage | undefined;
let cookieStore: CookieStore | undefined;
let hashStorage: HashStorage | undefined;
let queryStore: QueryStore | undefined;

export function getMemoryStorage<V = unknown>(initial?: Record<string, V>): Storage<V> {
  storageTrace('getting new storage instance');
  return new Storage<V>(initial);
}

export function getMemoryStorageSingleton(initial?: Record<string, unknown>): Storage {
  assertWindow();
  // Traces only the key names, because the values may be secret.
  storageTrace('getting storage singleton %o', initial ? Object.keys(initial) : initial);
  // The initial record counts only on the call that creates the store; a later call with another
  // record gets the existing store unchanged.
  memoryStorage ??= new Storage(initial);
  return memoryStorage;
}

export const getSessionStorage = () => new SessionStorage();

export function getSessionStorageSingleton(): SessionStorage {
  assertWindow();
  sessionStorage ??= new SessionStorage();
  return sessionStorage;
}

export const getLocalStorage = () => new LocalStorage();

export function getLocalStorageSingleton(): LocalStorage {
  assertWindow();
  localStorage ??= new LocalStorage();
  return localStorage;
}

export const getCookieStore = (options?: CookieStoreOptions) => new CookieStore(options);

export function getCookieStoreSingleton(): CookieStore {
  assertWindow();
  cookieStore ??= new CookieStore();
  // Outside the ??= on purpose: cookies can change between calls, so the text is loaded again each
  // time.
  if (getRunsInWebPage() && typeof document !== 'undefined') cookieStore.load(document.cookie);
  return cookieStore;
}

export const getHashStorage = () => new HashStorage();

export function getHashStorageSingleton(): HashStorage {
  assertWindow();
  hashStorage ??= new HashStorage();
  if (getRunsInWebPage()) {
    try {
      hashStorage.reloadFromPage();
    } catch {
      // An unreadable page hash leaves the store as it was.
    }
  }
  return hashStorage;
}

export const getQueryStore = (options?: QueryStoreOptions) => new QueryStore(options);

/** The process-wide query store; in the app nothing fills it, so it adds no query. */
export function getQueryStoreSingleton(): QueryStore {
  assertWindow();
  queryStore ??= new QueryStore({ mirrorUrl: true });
  if (getRunsInWebPage()) queryStore.reloadFromPage();
  return queryStore;
}
