/*
 * Checks the core reducers by calling them directly, without a store. The cases cover the starting
 * values, the change each action makes, the payload types at compile time, and finally that
 * actions of other types leave a slice untouched. Many checks use toBe instead of toEqual, because
 * returning the identical object is what tells subscribers that nothing changed.
 */
import { type UnknownAction } from 'redux';

import {
  createLogOut,
  createSetCountries,
  createSetIsLoading,
  createSetOnBoardingIsActive,
  createSetOnBoardingScreens,
  createSetUser,
  createSetUserEmail,
  createSetIsFormSubmitted,
  createSetIsSubmittingForm,
  setIsFacebookShouldBeLinked,
  setIsNavigationReady,
  setLocale,
  createSetInitialisationState,
} from '../actions';
import {
  AUTH_INITIAL_STATE,
  FORMS_INITIAL_STATE,
  INITIALISATION_INITIAL_STATE,
  LOCALE_INITIAL_STATE,
  authReducer,
  formsReducer,
  initialisationReducer,
  linkFacebookReducer,
  loadingReducer,
  localeReducer,
} from '.';
import { type AuthState } from '../types';

/**
 * No reducer here knows this type, so passing it with an undefined state yields the default value.
 */
const init = { type: '@@INIT' };

describe('initial values', () => {
  it.each([
    ['auth', authReducer, AUTH_INITIAL_STATE],
    ['locale', localeReducer, LOCALE_INITIAL_STATE],
    ['initialisation', initialisationReducer, INITIALISATION_INITIAL_STATE],
    ['forms', formsReducer, FORMS_INITIAL_STATE],
  ] as const)('%s starts from its INITIAL_STATE', (_name, reducer, initial) => {
    // The cast gives the differently typed reducers one callable signature, since a union of them
    // would demand a state fitting all at once.
    expect((reducer as (s: undefined, a: UnknownAction) => unknown)(undefined, init)).toBe(initial);
  });

  // The case above compares each reducer with its own constant and would still pass if that
  // constant changed; the literals here pin the values.
  it('has the documented values', () => {
    expect(AUTH_INITIAL_STATE).toEqual({
      is_logged_in: false,
      email: null,
      onboardingScreens: [],
      isOnboardingActive: false,
      isNavigationReady: false,
    });
    expect(LOCALE_INITIAL_STATE).toEqual({ language: 'en', currency: 'EUR', countries: [] });
    expect(INITIALISATION_INITIAL_STATE).toBe('in_progress');
    expect(FORMS_INITIAL_STATE).toEqual({ isFormSubmitted: false, isSubmittingForm: false });
    expect(loadingReducer(undefined, init)).toBe(false);
    expect(linkFacebookReducer(undefined, init)).toBe(false);
  });
});

describe('authReducer', () => {
  const ada = { email: 'ada@example.test', id: 7, first_name: 'Ada' };

  it('SET_USER signs in under the payload e-mail', () => {
    const next = authReducer(AUTH_INITIAL_STATE, createSetUser(ada));
    expect(next).toEqual({ ...AUTH_INITIAL_STATE, is_logged_in: true, email: ada.email });
  });

  it('SET_USER_EMAIL changes only the e-mail', () => {
    const next = authReducer(AUTH_INITIAL_STATE, createSetUserEmail('new@example.test'));
    expect(next).toEqual({ ...AUTH_INITIAL_STATE, email: 'new@example.test' });
    // Knowing an e-mail is not the same as being signed in: only SET_USER sets the flag.
    expect(next.is_logged_in).toBe(false);
  });

  it.each([
    ['onboardingScreens', createSetOnBoardingScreens(['AccountData', 'InAppNotifications'])],
    ['isOnboardingActive', createSetOnBoardingIsActive(true)],
    ['isNavigationReady', setIsNavigationReady(true)],
  ] as const)('sets %s to the payload', (field, action) => {
    const next = authReducer(AUTH_INITIAL_STATE, action);
    // Comparing the whole slice also proves that no other field moved.
    expect(next).toEqual({ ...AUTH_INITIAL_STATE, [field]: action.payload });
  });

  it('never signs out by itself: LOG_OUT leaves the slice as it is', () => {
    const signedIn = authReducer(AUTH_INITIAL_STATE, createSetUser(ada));
    // toBe demands the very same object, so even an equal copy would fail.
    expect(authReducer(signedIn, createLogOut())).toBe(signedIn);
  });
});

describe('localeReducer', () => {
  const austria = { value: 'AT', label: 'Austria', prefix: '🇦🇹  ', states: [] };
  // Each field differs from the initial state (de, CHF and one country against en, EUR and none),
  // so a reducer that fell back to the defaults would be caught.
  const restored = { language: 'de', currency: 'CHF', countries: [austria] };

  it.each([
    ['only language', { language: 'fr' }, { ...restored, language: 'fr' }],
    ['only currency', { currency: 'GBP' }, { ...restored, currency: 'GBP' }],
    ['both', { language: 'pt', currency: 'BRL' }, { ...restored, language: 'pt', currency: 'BRL' }],
  ])('SET_LOCALE with %s keeps the other fields', (_case, fields, expected) => {
    const next = localeReducer(restored, setLocale(fields));
    expect(next).toEqual(expected);
    // The result must be a new object, because a slice changed in place would look unchanged to a
    // comparison by reference.
    expect(next).not.toBe(restored);
  });

  it('SET_COUNTRIES replaces the list', () => {
    const next = localeReducer(restored, createSetCountries([]));
    // Austria must be gone: an empty served list clears the options and is not merged with the old
    // ones.
    expect(next).toEqual({ ...restored, countries: [] });
  });
});

describe('value slices', () => {
  it.each([
    ['initialisation', initialisationReducer, createSetInitialisationState('failed'), 'failed'],
    ['isLoading', loadingReducer, createSetIsLoading(true), true],
    ['linkFacebook', linkFacebookReducer, setIsFacebookShouldBeLinked(true), true],
  ] as const)('%s becomes the payload', (_name, reducer, action, expected) => {
    // Starting from undefined works because the payload replaces the whole value, whatever it was
    // before.
    expect((reducer as (s: undefined, a: UnknownAction) => unknown)(undefined, action)).toBe(
      expected,
    );
  });

  // The first two rows spell the actions out and the last two use the creators, so both the type
  // texts and the creators are tied to the reducer.
  it.each([
    [{ type: 'SET_IS_SUBMITTING_FORM', payload: true }, { isSubmittingForm: true }],
    [{ type: 'SET_IS_FORM_SUBMITTED', payload: true }, { isFormSubmitted: true }],
    [createSetIsSubmittingForm(true), { isSubmittingForm: true }],
    [createSetIsFormSubmitted(true), { isFormSubmitted: true }],
  ])('forms: %j', (action, change) => {
    expect(formsReducer(FORMS_INITIAL_STATE, action)).toEqual({
      ...FORMS_INITIAL_STATE,
      ...change,
    });
  });
});

describe('payloads as their creators make them', () => {
  it('a reducer reading another payload than the creator gives does not compile', () => {
    // The real check happens in the type checker. Each expect-error mark demands a compile error
    // on the line below it, so if a payload type loosened, the mark itself would become the error.
    // A test run that only strips types would not notice.
    function misreadingAuthReducer(state: AuthState, action: UnknownAction): AuthState {
      // @ts-expect-error SET_USER_EMAIL carries the e-mail text, not a record with one
      if (createSetUserEmail.match(action)) return { ...state, email: action.payload.email };
      if (createSetOnBoardingIsActive.match(action)) {
        // @ts-expect-error SET_ONBOARDING_IS_ACTIVE carries a flag, not the screen list
        return { ...state, onboardingScreens: action.payload };
      }
      return state;
    }
    // LOG_OUT matches neither branch, so the call just returns its state and keeps the function in
    // use.
    expect(misreadingAuthReducer(AUTH_INITIAL_STATE, createLogOut())).toBe(AUTH_INITIAL_STATE);
    // @ts-expect-error the isLoading slice takes a flag
    expect(loadingReducer(false, createSetIsLoading('yes'))).toBe('yes');
  });
});

describe('actions of other types', () => {
  // A payload carrying entities and flags must not leak into slices that do not own the type.
  const foreign: UnknownAction[] = [
    { type: 'SET_BOOKINGS', payload: { entities: { events: {} }, result: [] } },
    { type: 'GET_INITIAL_DATA' },
    createLogOut(),
    { type: 'SOMETHING_ELSE', payload: true },
  ];
  // The states mostly differ from the initial ones, and the forms state is a fresh copy, so a
  // reducer that wrongly returned its INITIAL_STATE would fail the identity check.
  const slices = [
    ['auth', authReducer, { ...AUTH_INITIAL_STATE, email: 'a@example.test' }],
    ['locale', localeReducer, { ...LOCALE_INITIAL_STATE, language: 'de' }],
    ['initialisation', initialisationReducer, 'complete'],
    ['forms', formsReducer, { ...FORMS_INITIAL_STATE }],
    ['isLoading', loadingReducer, true],
    ['linkFacebook', linkFacebookReducer, true],
  ] as const;

  it.each(slices)('%s returns the identical value', (_name, reducer, state) => {
    for (const action of foreign) {
      // Each slice meets all the foreign actions in turn, always from the same starting state.
      expect((reducer as (s: unknown, a: UnknownAction) => unknown)(state, action)).toBe(state);
    }
  });
});
