/*
 * Defines the action creators through which the app's core state is changed or work is requested.
 * Each ties a type text to a function that shapes the payload, and the reducers use the same
 * creator's `match` to recognise the action and get its payload type, so both sides share one
 * definition. Most payloads pass through as given; the user, log-in and country creators reshape
 * theirs. Requests such as LOG_OUT carry no payload.
 */
import { normalize } from 'normalizr';

import { defineAction } from '../actions';
import { type SignInMethod } from '../constants/app';
import * as types from './actionTypes';
import { countryFlag } from './countryFlag';
import {
  type AccountDataValues,
  type CountryOption,
  type InitialisationState,
  type LocaleState,
  type OnboardingScreen,
  type ServedCountry,
  type User,
} from './types';
import { userSchema } from './schemas';

/**
 * `result` is the key normalizr gave the record and `email` is read from the user; both hold the
 * same e-mail, since the schema takes its id from that field.
 */
export type SetUserPayload = {
  entities: { users: Record<string, User> };
  result: string;
  email: string;
};

export type LogInPayload = { user: unknown; signInMethod: SignInMethod | string };

/** How the start-up load was asked for; the log-in task asks with `fromLogInSaga`. */
export type GetInitialDataOptions = { fromLogInSaga?: boolean };

export const createGetInitialData = defineAction(
  types.GET_INITIAL_DATA,
  (options?: GetInitialDataOptions) => options,
);

export const createSetInitialisationState = defineAction(
  types.SET_INITIALISATION_STATE,
  (state: InitialisationState) => state,
);

export const createHandleDynamicLink = defineAction(
  types.HANDLE_DYNAMIC_LINKS,
  (payload: { path: string }) => payload,
);

export const createSetUserEmail = defineAction(types.SET_USER_EMAIL, (email: string) => email);

/** Normalises the user into the `users` table; the record itself is stored unchanged. */
export const createSetUser = defineAction(types.SET_USER, (user: User): SetUserPayload => {
  const { entities, result } = normalize<User, { users: Record<string, User> }, string>(
    user,
    userSchema,
  );
  return { entities, result, email: user.email };
});

export const createLogOut = defineAction(types.LOG_OUT);

/**
 * Picks the two fields by name instead of passing the argument on, so extra properties of the
 * caller's object, such as a token, stay out of the action.
 */
export const createLogIn = defineAction(
  types.LOG_IN,
  ({ user, signInMethod }: LogInPayload): LogInPayload => ({ user, signInMethod }),
);

export const createSignInWithApple = defineAction(types.SIGN_IN_WITH_APPLE);

export const createSignInWithGoogle = defineAction(types.SIGN_IN_WITH_GOOGLE);

export const createSignInWithFacebook = defineAction(types.SIGN_IN_WITH_FACEBOOK);

export const signInWithEmailLink = defineAction(
  types.SIGN_IN_WITH_EMAIL_LINK,
  (payload: { url: string }) => payload,
);

export const createSetOnBoardingScreens = defineAction(
  types.SET_ONBOARDING_SCREENS,
  (list: OnboardingScreen[]) => list,
);

export const createSetOnBoardingIsActive = defineAction(
  types.SET_ONBOARDING_IS_ACTIVE,
  (flag: boolean) => flag,
);

export const createSetAccountData = defineAction(
  types.SET_ACCOUNT_DATA,
  (values: AccountDataValues) => values,
);

export const setIsNavigationReady = defineAction(
  types.SET_IS_NAVIGATION_READY,
  (flag: boolean) => flag,
);

export const deleteAccount = defineAction(types.DELETE_ACCOUNT);

/**
 * Either field may be left out, and the locale reducer then keeps its present value. Omit a field
 * instead of passing it as undefined, because the reducer spreads this object and an explicit
 * undefined would overwrite the stored value.
 */
export type LocaleFields = Partial<Pick<LocaleState, 'language' | 'currency'>>;

export const setLocale = defineAction(types.SET_LOCALE, (fields: LocaleFields) => fields);

/** Turns the served countries, in their order, into the options the pickers show. */
export const createSetCountries = defineAction(
  types.SET_COUNTRIES,
  (countries: readonly ServedCountry[]): CountryOption[] =>
    countries.map(({ value, name, states }) => ({
      value,
      label: name,
      prefix: `${countryFlag(value)}  `,
      states,
    })),
);

export const createGetCountries = defineAction(types.GET_COUNTRIES);

export const createSetIsLoading = defineAction(types.SET_IS_LOADING, (flag: boolean) => flag);

export const setIsFacebookShouldBeLinked = defineAction(
  types.SET_IS_FACEBOOK_SHOULD_BE_LINKED,
  (flag: boolean) => flag,
);

export const createSetIsSubmittingForm = defineAction(
  types.SET_IS_SUBMITTING_FORM,
  (flag: boolean) => flag,
);

export const createSetIsFormSubmitted = defineAction(
  types.SET_IS_FORM_SUBMITTED,
  (flag: boolean) => flag,
);
