/*
 * Checks the memory, query, hash, cookie and browser stores through their factories, in an
 * environment that has a window object but no usable page storage. Tests build fresh stores,
 * except for the singleton ones, whose instances sit in module variables and outlast the test that
 * made them. Global changes such as the removed window, the debug switch and the console spy are
 * undone afterwards so that later tests are not affected.
 */
import { setFeatures } from '../api/features';
import { setDebugEnabled } from '../debug';

import { MissingCookieDomainLabelsError, readCookieDomainLabels } from './CookieStore';
import { StorageError } from './errors';
import {
  getCookieStore,
  getHashStorage,
  getLocalStorage,
  getMemoryStorage,
  getMemoryStorageSingleton,
  getQueryStore,
  getQueryStoreSingleton,
  getSessionStorage,
} from './factories';
import { Storage } from './Storage';

describe('memory storage', () => {
  it('copies the initial record and hands out the live one', () => {
    const initial = { a: 1 };
    const storage = getMemoryStorage<number>(initial);
    const all = storage.getAll();
    expect(all).toEqual(initial);
    expect(all).not.toBe(initial);

    storage.setItem('b', 2);
    storage.setItem({ c: 3, a: 9 });
    // The record was fetched before the writes yet shows them, so getAll returns the store's own
    // object. Passing a record to setItem merges it: c is added and a goes from 1 to 9.
    expect(all).toEqual({ a: 9, b: 2, c: 3 });
    // The constructor copied the record, so writes do not leak back to the caller.
    expect(initial).toEqual({ a: 1 });
  });

  it('returns the value it sets and reads entries back', () => {
    const storage = getMemoryStorage();
    expect(storage.setItem('count', 1)).toBe(1);
    expect(storage.getItem('count')).toBe(1);
    expect(storage.getItem('missing')).toBeUndefined();
    storage.clear();
    expect(storage.getAll()).toEqual({});
  });

  it('keeps the first arguments for its singleton', () => {
    // This has to be the first request for the memory singleton in this file, since a store
    // created earlier would ignore { a: 1 }.
    const first = getMemoryStorageSingleton({ a: 1 });
    expect(getMemoryStorageSingleton({ b: 2 })).toBe(first);
    expect(first.getAll()).toEqual({ a: 1 });
  });
});

describe('query store', () => {
  it('is one empty instance in the app', () => {
    const store = getQueryStoreSingleton();
    expect(getQueryStoreSingleton()).toBe(store);
    expect(store.getAll()).toEqual({});
  });

  it('mirrors the latest query text when asked to', () => {
    const store = getQueryStore({ mirrorUrl: true });
    store.setItem('?a=1');
    store.setItem('b=2&b=3');
    // Mirroring replaces the entries, so a from the first text is gone. The leading "?" is
    // optional, and a repeated name collects its values in an array.
    expect(store.getAll()).toEqual({ b: ['2', '3'] });
    // An empty query is a real state of the address when mirroring, so it clears the store.
    store.setItem('');
    expect(store.getAll()).toEqual({});
  });

  it('adds to its entries without mirroring', () => {
    const store = getQueryStore();
    store.setItem('?a=1');
    store.setItem('?b=x%20y');
    store.setItem('');
    // Without mirroring the texts accumulate and the empty one changes nothing. The %20 is decoded
    // to a space on the way in and comes out as "+" from serialize.
    expect(store.getAll()).toEqual({ a: '1', b: 'x y' });
    expect(store.serialize(store.getAll())).toBe('a=1&b=x+y');
  });
});

describe('hash storage', () => {
  it('keeps a hash without its "#" and gives the selector back', () => {
    const hash = getHashStorage();
    expect(hash.getItemSelector()).toBeUndefined();
    hash.setItem('#tickets');
    expect(hash.getItem()).toBe('tickets');
    expect(hash.getItemSelector()).toBe('#tickets');
  });

  // Each text holds a character the store refuses: a space, "<" or a double quote. A refused text
  // returns undefined and leaves the earlier hash in place.
  it.each(['#two words', '#a<b', '#x"y'])('ignores %p', (text) => {
    const hash = getHashStorage();
    hash.setItem('#kept');
    expect(hash.setItem(text)).toBeUndefined();
    expect(hash.getItem()).toBe('kept');
  });

  it('is emptied by the empty text', () => {
    const hash = getHashStorage();
    hash.setItem('#kept');
    // Unlike a refused text, the empty one is accepted and removes the stored hash.
    hash.setItem('');
    expect(hash.getItem()).toBeUndefined();
  });
});

describe('cookie domain labels', () => {
  it('come from the build manifest', () => {
    expect(readCookieDomainLabels()).toEqual({ service: 'ravelmoor', payment: 'ravelmoorpay' });
    expect(readCookieDomainLabels({ service: 'example', payment: 'examplepay' })).toEqual({
      service: 'example',
      payment: 'examplepay',
    });
  });

  // Both labels are required: a manifest with only the service label fails just like an empty one.
  it.each([
    ['no labels', {}],
    ['no payment label', { service: 'example' }],
  ])('stop the app when the manifest has %s', (_case, labels) => {
    expect(() => readCookieDomainLabels(labels)).toThrow(MissingCookieDomainLabelsError);
  });
});

describe('cookie store', () => {
  // The domain is derived from the host name. A leading "www" is dropped, while "pay" stays part
  // of the domain; hosts that match neither label get no domain attribute at all.
  it.each([
    ['www.ravelmoor.com', '.ravelmoor.com'],
    ['pay.ravelmoorpay.com', '.pay.ravelmoorpay.com'],
    ['www.example.test', undefined],
    ['localhost', undefined],
  ])('sets cookies on %s with domain %p', (hostname, domain) => {
    const store = getCookieStore({ hostname });
    store.setItem('a', '1');
    expect(store.optionsStore.getItem('a')).toEqual({
      sameSite: 'None',
      secure: true,
      path: '/',
      ...(domain ? { domain } : {}),
    });
  });

  it('writes header texts with the stored attributes, overlaid by options', () => {
    const store = getCookieStore({ hostname: 'www.ravelmoor.com' });
    store.setItem('lang', 'de', { path: '/de/' });
    // The path given to setItem replaces the default "/", while the domain, SameSite and Secure
    // defaults remain.
    expect(store.getHeader('lang')).toBe(
      'lang=de; Path=/de/; Domain=.ravelmoor.com; SameSite=None; Secure',
    );
    // Options passed to getHeader win for this text: secure false drops the Secure flag and Lax
    // replaces None, while path and domain still come from the stored attributes.
    expect(store.getHeader('lang', { secure: false, sameSite: 'Lax' })).toBe(
      'lang=de; Path=/de/; Domain=.ravelmoor.com; SameSite=Lax',
    );
    // With serialize set to false the cookie gets no header text, though it was never removed.
    store.setOptions('lang', { serialize: false });
    expect(store.getHeader('lang')).toBeUndefined();
  });

  it('sets options for every cookie of a cookie text', () => {
    const store = getCookieStore();
    // The second argument wins over the third: path is "/x/" rather than "/", and secure is filled
    // in from the third because the second lacks it.
    store.setOptions('a=1; b=2', { path: '/x/' }, { secure: true, path: '/' });
    expect(store.optionsStore.getAll()).toEqual({
      a: { secure: true, path: '/x/' },
      b: { secure: true, path: '/x/' },
    });
  });

  it('splits a combined Set-Cookie header, dates with commas included', () => {
    const store = getCookieStore();
    // Two commas here mean different things: the one after "Wed" belongs to the date, the one
    // before "session=" starts the next cookie.
    store.setFromHeader(
      'csrftoken=abc; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT, session=xyz; HttpOnly; Max-Age=60',
    );
    expect(store.getAll()).toEqual({ csrftoken: 'abc', session: 'xyz' });
    expect(store.optionsStore.getItem('csrftoken')).toMatchObject({
      path: '/',
      expires: 'Wed, 21 Oct 2099 07:28:00 GMT',
    });
    expect(store.optionsStore.getItem('session')).toMatchObject({ httpOnly: true, maxAge: 60 });
  });

  it('keeps a value holding ", name=value" as one cookie, and a list entry as one each', () => {
    const store = getCookieStore();
    store.setFromHeader('prefs=a, b=c; Path=/');
    expect(store.getAll()).toEqual({ prefs: 'a, b=c' });
    // In an array each entry is exactly one cookie, so "one=1, two=2" gives one the value "1,
    // two=2" and creates no cookie named two.
    store.setFromHeader(['one=1, two=2', 'three=3']);
    expect(store.getAll()).toEqual({ prefs: 'a, b=c', one: '1, two=2', three: '3' });
  });

  // Deletion goes by the attributes, not by an empty value: three of the rows carry a value and
  // still remove the cookie. In the last row Max-Age=0 beats an Expires that lies in the future.
  it.each([
    ['Max-Age=0', 'session=; Max-Age=0'],
    ['a negative Max-Age', 'session=gone; Max-Age=-1'],
    ['an Expires in the past', 'session=gone; Expires=Thu, 01 Jan 1970 00:00:00 GMT'],
    [
      'Max-Age=0 over a later Expires',
      'session=x; Expires=Wed, 21 Oct 2099 07:28:00 GMT; Max-Age=0',
    ],
  ])('removes a cookie that %s deletes', (_case, header) => {
    const store = getCookieStore();
    store.setItem('session', 'old');
    store.setItem('kept', 'yes');
    store.setFromHeader(header);
    expect(store.getAll()).toEqual({ kept: 'yes' });
    expect(store.getSerialized()).toBe('kept=yes; ');
  });

  it('keeps a cookie whose Max-Age outlives a past Expires', () => {
    const store = getCookieStore();
    // The reverse of the last row above: Max-Age takes precedence, so 60 seconds keep the cookie
    // despite the past date.
    store.setFromHeader('session=new; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=60');
    expect(store.getAll()).toEqual({ session: 'new' });
  });

  it('serialises named, non-empty cookies for a Cookie header', () => {
    const store = getCookieStore();
    store.setItem('a=1; empty=; b=2');
    // The empty cookie is left out, and each remaining pair ends with "; ", the last one included.
    expect(store.getSerialized()).toBe('a=1; b=2; ');
    store.removeItem('a');
    expect(store.getSerialized()).toBe('b=2; ');
  });
});

describe('browser storage', () => {
  it.each([
    ['session', getSessionStorage],
    ['local', getLocalStorage],
  ])('falls back to memory where the platform has no %s storage', (_kind, make) => {
    const store = make();
    // The same factories return page-backed stores in the browser test; here the probe finds
    // nothing usable, so the client is the in-memory Storage.
    expect(store.client).toBeInstanceOf(Storage);
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
    expect(store.getAll()).toEqual({ k: 'v' });
  });
});

describe('singletons', () => {
  it('fail where there is no window object', () => {
    const global = globalThis as { window?: unknown };
    const saved = global.window;
    // assertWindow looks at globalThis at call time, so removing the property is enough. The
    // finally block puts it back even when the expectation fails.
    delete global.window;
    try {
      expect(() => getQueryStoreSingleton()).toThrow(StorageError);
    } finally {
      global.window = saved;
    }
  });
});

describe('debug traces', () => {
  afterEach(() => setDebugEnabled(false));

  it('never print header or cookie values', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setDebugEnabled(true);
    // The values contain "secret" and the keys do not, so the pattern below catches a leaked value
    // but allows key names in the trace.
    const headers = getMemoryStorage({ 'X-CSRFToken': 'secret-token' });
    headers.setItem({ cookie: 'session=secret-session' });
    headers.getItem('X-CSRFToken');
    setFeatures('secret-ab', {});

    // Without this check the test would also pass if no trace were printed at all.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
    warn.mockRestore();
  });
});
