/*
 * Pins the exact shape of the actions the creators build, since reducers and other listeners
 * depend on their type texts and payloads. The cases go from the type constants through plain
 * requests to the creators that reshape their input: user, log-in and countries.
 */
import * as actionTypes from './actionTypes';
import {
  createHandleDynamicLink,
  createLogIn,
  createLogOut,
  createSetCountries,
  createSetUser,
  signInWithEmailLink,
} from './actions';

describe('action types', () => {
  it('each text equals its constant name', () => {
    // Walks every export of the module, so a constant added later is checked too.
    for (const [name, value] of Object.entries(actionTypes)) expect(value).toBe(name);
  });
});

describe('plain requests', () => {
  it('carry no payload', () => {
    expect(createLogOut()).toEqual({ type: 'LOG_OUT' });
    // toEqual treats a key holding undefined as a missing one, so only the `in` test proves that
    // there is no payload key.
    expect('payload' in createLogOut()).toBe(false);
  });

  it('link actions keep the record they are given', () => {
    expect(createHandleDynamicLink({ path: '/my-account/trips/orders/AB12/' })).toEqual({
      type: 'HANDLE_DYNAMIC_LINKS',
      payload: { path: '/my-account/trips/orders/AB12/' },
    });
    expect(signInWithEmailLink({ url: 'https://example.test/link' }).type).toBe(
      'SIGN_IN_WITH_EMAIL_LINK',
    );
  });
});

describe('createSetUser', () => {
  it('stores the record unchanged under its e-mail', () => {
    const user = {
      email: 'ada@example.test',
      id: 7,
      country: { code: 'GB', name: 'United Kingdom' },
      extra_field: [1, 2],
    };
    // The extra fields and the nested country must survive, because normalising only files the
    // record under its key.
    expect(createSetUser(user)).toEqual({
      type: 'SET_USER',
      payload: {
        entities: { users: { 'ada@example.test': user } },
        result: 'ada@example.test',
        email: 'ada@example.test',
      },
    });
  });
});

describe('createLogIn', () => {
  it('copies only the user and the sign-in method', () => {
    const args = { user: { uid: 'x' }, signInMethod: 'Google', token: 'secret' };
    // The token must not reach the action, where whatever observes actions could read it.
    expect(createLogIn(args).payload).toEqual({ user: { uid: 'x' }, signInMethod: 'Google' });
  });
});

describe('createSetCountries', () => {
  it('of an empty list gives an empty list', () => {
    expect(createSetCountries([])).toEqual({ type: 'SET_COUNTRIES', payload: [] });
  });

  it('keeps the served order and builds flag prefixes', () => {
    const states = [{ value: 'CA', label: 'California' }];
    const { payload } = createSetCountries([
      { value: 'GB', name: 'United Kingdom', states: [] },
      { value: 'us', name: 'United States', states },
    ]);
    expect(payload).toEqual([
      { value: 'GB', label: 'United Kingdom', prefix: '🇬🇧  ', states: [] },
      { value: 'us', label: 'United States', prefix: '🇺🇸  ', states },
    ]);
  });

  // 'ÄB' has two characters, but Ä lies outside A to Z.
  it.each(['', 'G', 'GBR', 'G1', 'ÄB'])(
    'a code %j that is not two letters gets no flag',
    (code) => {
      const [option] = createSetCountries([{ value: code, name: 'Somewhere', states: [] }]).payload;
      // The two spaces follow the flag unconditionally, so an empty flag leaves just them.
      expect(option?.prefix).toBe('  ');
    },
  );
});
