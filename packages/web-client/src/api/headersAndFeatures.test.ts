/*
 * Checks two pure helpers without any network: the re-casing of header names and the merging of
 * feature switches. Feature tests pass their own defaults where they need some, since the
 * library's table is empty.
 */
import { resolveFeatures, setFeatures } from './features';
import { normalizeHeaders } from './headers';

describe('normalizeHeaders', () => {
  // The lookup is case-sensitive: 'X-REAL-IP' does not match the lower-case entry and is passed
  // through unchanged.
  it.each([
    ['x-forwarded-for', 'X-Forwarded-For'],
    ['x-real-ip', 'X-Real-Ip'],
    ['x-forwarded-host', 'X-Forwarded-Host'],
    ['x-forwarded-proto', 'X-Forwarded-Proto'],
    ['X-Real-Ip', 'X-Real-Ip'],
    ['X-REAL-IP', 'X-REAL-IP'],
    ['accept', 'accept'],
    ['x-user-uuid', 'x-user-uuid'],
  ])('sends %s as %s', (name, sent) => {
    expect(normalizeHeaders({ [name]: 'v' })).toEqual({ [sent]: 'v' });
  });
});

describe('resolveFeatures', () => {
  it('lays query switches over the defaults and reads booleans', () => {
    // Covers both kinds of default, a plain value and a function of the cookie; `beta` is there to
    // be overridden.
    const defaults = {
      plain: 'a',
      fromCookie: (cookie: string | undefined) => `cookie:${cookie}`,
      beta: false,
    };
    expect(
      resolveFeatures(
        'B',
        { feature_beta: 'true', feature_mode: 'dark', feature_off: 'false', other: 'x' },
        defaults,
      ),
    ).toEqual({ plain: 'a', fromCookie: 'cookie:B', beta: true, mode: 'dark', off: false });
  });

  it('wraps the switches into a SET_FEATURES action', () => {
    expect(setFeatures('B', { feature_x: '1' })).toEqual({
      type: 'SET_FEATURES',
      payload: { data: { x: '1' } },
    });
    // With neither cookie nor query the action still carries an object, never undefined.
    expect(setFeatures(undefined)).toEqual({ type: 'SET_FEATURES', payload: { data: {} } });
  });
});
