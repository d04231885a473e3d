export { Storage } from './Storage';
export { StringStorage, type StringStorageOptions } from './StringStorage';
export { QueryStore, type QueryStoreOptions, type QueryValue } from './QueryStore';
export { HashStorage } from './HashStorage';
export {
  CookieStore,
  COOKIE_DOMAIN_LABELS,
  type CookieAttributes,
  type CookieStoreOptions,
} from './CookieStore';
export { AbstractBrowserStorage, SessionStorage, LocalStorage } from './browserStorage';
export { StorageError } from './errors';
export {
  getMemoryStorage,
  getMemoryStorageSingleton,
  getSessionStorage,
  getSessionStorageSingleton,
  getLocalStorage,
  getLocalStorageSingleton,
  getCookieStore,
  getCookieStoreSingleton,
  getHashStorage,
  getHashStorageSingleton,
  getQueryStore,
  getQueryStoreSingleton,
} from './factories';
