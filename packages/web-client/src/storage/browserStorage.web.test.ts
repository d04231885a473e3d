/*
 * Runs the session and local stores against a real page storage, once per row of the table. One
 * test checks that writes and reads pass through to the platform object, the other that a failing
 * probe leads to a working in-memory client and leaves the page storage untouched.
 */
import { getLocalStorage, getSessionStorage } from './factories';
import { Storage } from './Storage';

describe.each([
  ['session', getSessionStorage, () => window.sessionStorage],
  ['local', getLocalStorage, () => window.localStorage],
])('%s storage in a browser', (_kind, make, platform) => {
  // Page storage outlives a test, so leftover keys would break the exact getAll and length checks.
  afterEach(() => platform().clear());

  it('reads and writes through the page storage', () => {
    platform().setItem('kept', 'from-page');
    const store = make();
    expect(store.client).toBe(platform());
    expect(store.setItem('k', 'v')).toBe('v');
    expect(platform().getItem('k')).toBe('v');
    expect(store.getItem('kept')).toBe('from-page');
    expect(store.getItem('missing')).toBeUndefined();
    expect(store.getAll()).toEqual({ kept: 'from-page', k: 'v' });

    store.removeItem('kept');
    expect(store.getAll()).toEqual({ k: 'v' });
    store.clear();
    expect(platform().length).toBe(0);
  });

  it('falls back to memory when touching the page storage fails', () => {
    // window.Storage is the browser's class, not the imported Storage, so only the page side
    // throws.
    const touch = jest.spyOn(window.Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      const store = make();
      expect(store.client).toBeInstanceOf(Storage);
      store.setItem('k', 'v');
      expect(store.getItem('k')).toBe('v');
    } finally {
      touch.mockRestore();
    }
    // Must follow mockRestore, as the mocked getItem would throw here.
    expect(platform().getItem('k')).toBeNull();
  });
});
