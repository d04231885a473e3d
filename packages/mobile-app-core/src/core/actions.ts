import { normalize } from 'normalizr';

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
  type StoreAction,
  type User,
} from './types';
import { userSchema } from './schemas';

export type SetUserPayload = {
  entities: { users: Record<string, User> };
  result: string;
  email: string;
};

export type LogInPayload = { user: unknown; signInMethod: SignInMethod | string };

export const createGetInitialData = (): StoreAction<typeof types.GET_INITIAL_DATA> => ({
  type: types.GET_INITIAL_DATA,
});

export const createSetInitialisationState = (
  state: InitialisationState,
): StoreAction<typeof types.SET_INITIALISATION_STATE, InitialisationState> => ({
  type: types.SET_INITIALISATION_STATE,
  payload: state,
});

export const createHandleDynamicLink = (payload: {
  path: string;
}): StoreAction<typeof types.HANDLE_DYNAMIC_LINKS, { path: string }> => ({
  type: types.HANDLE_DYNAMIC_LINKS,
  payload,
});

export const createSetUserEmail = (
  email: string,
): StoreAction<typeof types.SET_USER_EMAIL, string> => ({
  type: types.SET_USER_EMAIL,
  payload: email,
});

/** Normalises the user into the `users` table; the record itself is stored unchanged. */
export const createSetUser = (user: User): StoreAction<typeof types.SET_USER, SetUserPayload> => {
  const { entities, result } = normalize<User, { users: Record<string, User> }, string>(
    user,
    userSchema,
  );
  return { type: types.SET_USER, payload: { entities, result, email: user.email } };
};

export const createLogOut = (): StoreAction<typeof types.LOG_OUT> => ({ type: types.LOG_OUT });

export const createLogIn = ({
  user,
  signInMethod,
}: LogInPayload): StoreAction<typeof types.LOG_IN, LogInPayload> => ({
  type: types.LOG_IN,
  payload: { user, signInMethod },
});

export const createSignInWithApple = (): StoreAction<typeof types.SIGN_IN_WITH_APPLE> => ({
  type: types.SIGN_IN_WITH_APPLE,
});

export const createSignInWithGoogle = (): StoreAction<typeof types.SIGN_IN_WITH_GOOGLE> => ({
  type: types.SIGN_IN_WITH_GOOGLE,
});

export const createSignInWithFacebook = (): StoreAction<typeof types.SIGN_IN_WITH_FACEBOOK> => ({
  type: types.SIGN_IN_WITH_FACEBOOK,
});

export const signInWithEmailLink = (payload: {
  url: string;
}): StoreAction<typeof types.SIGN_IN_WITH_EMAIL_LINK, { url: string }> => ({
  type: types.SIGN_IN_WITH_EMAIL_LINK,
  payload,
});

export const createSetOnBoardingScreens = (
  list: OnboardingScreen[],
): StoreAction<typeof types.SET_ONBOARDING_SCREENS, OnboardingScreen[]> => ({
  type: types.SET_ONBOARDING_SCREENS,
  payload: list,
});

export const createSetOnBoardingIsActive = (
  flag: boolean,
): StoreAction<typeof types.SET_ONBOARDING_IS_ACTIVE, boolean> => ({
  type: types.SET_ONBOARDING_IS_ACTIVE,
  payload: flag,
});

export const createSetAccountData = (
  values: AccountDataValues,
): StoreAction<typeof types.SET_ACCOUNT_DATA, AccountDataValues> => ({
  type: types.SET_ACCOUNT_DATA,
  payload: values,
});

export const setIsNavigationReady = (
  flag: boolean,
): StoreAction<typeof types.SET_IS_NAVIGATION_READY, boolean> => ({
  type: types.SET_IS_NAVIGATION_READY,
  payload: flag,
});

export const deleteAccount = (): StoreAction<typeof types.DELETE_ACCOUNT> => ({
  type: types.DELETE_ACCOUNT,
});

export type LocaleFields = Partial<Pick<LocaleState, 'language' | 'currency'>>;

export const setLocale = (
  fields: LocaleFields,
): StoreAction<typeof types.SET_LOCALE, LocaleFields> => ({
  type: types.SET_LOCALE,
  payload: fields,
});

/** Turns the served countries, in their order, into the options the pickers show. */
export const createSetCountries = (
  countries: readonly ServedCountry[],
): StoreAction<typeof types.SET_COUNTRIES, CountryOption[]> => ({
  type: types.SET_COUNTRIES,
  payload: countries.map(({ value, name, states }) => ({
    value,
    label: name,
    prefix: `${countryFlag(value)}  `,
    states,
  })),
});

export const createGetCountries = (): StoreAction<typeof types.GET_COUNTRIES> => ({
  type: types.GET_COUNTRIES,
});

export const createSetIsLoading = (
  flag: boolean,
): StoreAction<typeof types.SET_IS_LOADING, boolean> => ({
  type: types.SET_IS_LOADING,
  payload: flag,
});

export const setIsFacebookShouldBeLinked = (
  flag: boolean,
): StoreAction<typeof types.SET_IS_FACEBOOK_SHOULD_BE_LINKED, boolean> => ({
  type: types.SET_IS_FACEBOOK_SHOULD_BE_LINKED,
  payload: flag,
});
