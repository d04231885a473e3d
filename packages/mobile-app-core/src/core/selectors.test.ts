/*
 * Checks how the selectors read the core state: finding the current user through the e-mail and
 * the `users` table, the values derived from that record, the memoised locale fields and the
 * grouping of countries. States come from a small builder, and one case runs a real SET_USER
 * payload through to show that creator and selectors agree on the table's shape.
 */
import { createSetUser } from './actions';
import { AUTH_INITIAL_STATE, LOCALE_INITIAL_STATE } from './reducers';
import {
  getCountriesAsSelectOptions,
  getCurrency,
  getCurrentUser,
  getLanguage,
  getUserAvatar,
  getUserCountryCode,
  getUserId,
  getUserInitial,
} from './selectors';
import { type CoreRootState, type User } from './types';

/**
 * Builds a full root state from the parts a case cares about. Without `users` the entities have no
 * such table at all, which differs from an empty table. Country values are just the first two
 * characters of the label, so 'Austria' gets 'Au'; they are not real codes.
 */
function stateWith({
  email = null,
  users,
  countries = [],
}: {
  email?: string | null;
  users?: Record<string, User>;
  countries?: string[];
}): CoreRootState {
  return {
    auth: { ...AUTH_INITIAL_STATE, email },
    locale: {
      ...LOCALE_INITIAL_STATE,
      countries: countries.map((label) => ({
        value: label.slice(0, 2),
        label,
        prefix: '',
        states: [],
      })),
    },
    initialisation: 'complete',
    isLoading: false,
    linkFacebook: false,
    entities: users ? { users } : {},
  };
}

/**
 * Files the user under its own e-mail, so that the lookup succeeds.
 */
const signedIn = (user: User) => stateWith({ email: user.email, users: { [user.email]: user } });

describe('current user selectors', () => {
  const derived = [getUserId, getUserCountryCode, getUserAvatar, getUserInitial];

  it('give null without an e-mail', () => {
    // The table does hold a record, which shows that the missing e-mail alone decides the result.
    const state = stateWith({ users: { 'a@example.test': { email: 'a@example.test', id: 1 } } });
    expect(getCurrentUser(state)).toBeNull();
    for (const selector of derived) expect(selector(state)).toBeNull();
  });

  it('give absent for the user and null for the rest when the table lacks the e-mail', () => {
    const state = stateWith({ email: 'gone@example.test', users: {} });
    // Undefined here and null above let a caller tell a missing record from nobody being signed
    // in.
    expect(getCurrentUser(state)).toBeUndefined();
    for (const selector of derived) expect(selector(state)).toBeNull();
  });

  it('read the record stored by SET_USER', () => {
    const user = { email: 'ada@example.test', id: 3, avatar_large: 'https://example.test/a.png' };
    const { entities } = createSetUser(user).payload;
    // Uses the entities exactly as the action creator made them, so a change of table name or key
    // on either side breaks this case.
    const state = { ...stateWith({ email: user.email }), entities };
    expect(getCurrentUser(state)).toEqual(user);
    expect(getUserAvatar(state)).toBe('https://example.test/a.png');
  });

  // Ids may arrive as numbers or as text. Zero counts as no id, and null must too, since
  // Number(null) is 0.
  it.each([
    [42, 42],
    ['42', 42],
    [0, null],
    ['0', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('id %j gives getUserId %j', (id, expected) => {
    expect(getUserId(signedIn({ email: 'a@example.test', id }))).toBe(expected);
  });

  // An empty code gives null just like a missing one, so callers have a single absent value to
  // test for.
  it.each([
    [{ code: 'DE' }, 'DE'],
    [{ code: '' }, null],
    [{}, null],
    [null, null],
  ])('country %j gives code %j', (country, expected) => {
    expect(getUserCountryCode(signedIn({ email: 'a@example.test', country }))).toBe(expected);
  });

  // An empty first name falls through to the name, and accented letters are upper-cased as well:
  // 'Émile' gives 'É'.
  it.each([
    [{ first_name: 'ada', name: 'Zed' }, 'A'],
    [{ first_name: '', name: 'zed' }, 'Z'],
    [{ first_name: null, name: 'Émile' }, 'É'],
    [{ first_name: '', name: '' }, null],
    [{}, null],
  ])('names %j give initial %j', (names, expected) => {
    expect(getUserInitial(signedIn({ email: 'a@example.test', ...names }))).toBe(expected);
  });

  it('recompute only when entities or the e-mail change', () => {
    const state = signedIn({ email: 'a@example.test', id: 1 });
    const first = getCurrentUser(state);
    // The root object is new, but entities and e-mail are the same references, so the cached user
    // comes back.
    expect(getCurrentUser({ ...state, isLoading: true })).toBe(first);
    // Copying entities is enough to recompute, even with equal content, because inputs are
    // compared by reference.
    expect(getCurrentUser({ ...state, entities: { ...state.entities } })).not.toBe(first);
  });
});

describe('locale selectors', () => {
  it('getLanguage and getCurrency are memoised on the locale slice', () => {
    const state = stateWith({});
    // The selector is shared by the whole module and its counter may already have moved, so the
    // test measures the increase and not a total.
    const before = getLanguage.recomputations();
    expect(getLanguage(state)).toBe('en');
    expect(getLanguage(state)).toBe('en');
    expect(getLanguage.recomputations()).toBe(before + 1);
    expect(getCurrency(state)).toBe('EUR');
  });
});

describe('getCountriesAsSelectOptions', () => {
  it('groups by first character in order of first occurrence', () => {
    const sections = getCountriesAsSelectOptions(
      stateWith({ countries: ['Austria', 'Belgium', 'Albania'] }),
    );
    // Albania comes after Belgium in the input yet joins Austria, and the sections are not sorted.
    expect(sections.map(({ title, data }) => [title, data.map((c) => c.label)])).toEqual([
      ['A', ['Austria', 'Albania']],
      ['B', ['Belgium']],
    ]);
  });

  it('does not fold case', () => {
    const sections = getCountriesAsSelectOptions(stateWith({ countries: ['aland', 'Austria'] }));
    expect(sections.map((s) => s.title)).toEqual(['a', 'A']);
  });

  it('gives an empty list for no countries', () => {
    expect(getCountriesAsSelectOptions(stateWith({}))).toEqual([]);
  });

  it('builds a new list on every call', () => {
    const state = stateWith({ countries: ['Austria'] });
    const first = getCountriesAsSelectOptions(state);
    const second = getCountriesAsSelectOptions(state);
    expect(second).toEqual(first);
    // The grouping is not memoised, so equal content still arrives as a new array.
    expect(second).not.toBe(first);
  });
});
