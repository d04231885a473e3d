/*
 * Reads the core state for the rest of the app. Plain getters return a field directly, while the
 * derived ones are memoised: getCurrentUser joins the signed-in e-mail with the `users` table, and
 * the id, country code, avatar and initial all build on its result. They therefore recompute only
 * when entities or the e-mail change.
 */
import { denormalize } from 'normalizr';

import { createSelector } from '../selectors';
import {
  type CoreRootState,
  type CountryOption,
  type CountrySection,
  type InitialisationState,
  type LocaleState,
  type OnboardingScreen,
  type User,
} from './types';
import { userSchema } from './schemas';

export const getIsLoggedIn = (state: CoreRootState): boolean => state.auth.is_logged_in;

export const getIsOnboardingActive = (state: CoreRootState): boolean =>
  state.auth.isOnboardingActive;

export const getOnboardingScreens = (state: CoreRootState): OnboardingScreen[] =>
  state.auth.onboardingScreens;

export const getUserEmail = (state: CoreRootState): string | null => state.auth.email;

const getEntities = (state: CoreRootState) => state.entities;

/** Null without a signed-in e-mail; absent when the `users` table has no record under it. */
export const getCurrentUser = createSelector(
  [getEntities, getUserEmail],
  (entities, email): User | null | undefined => {
    // Covers null and an empty e-mail alike.
    if (!email) return null;
    return denormalize(email, userSchema, entities) as User | undefined;
  },
);

export const getUserId = createSelector([getCurrentUser], (user): number | null => {
  if (!user) return null;
  // Accepts '42' as well as 42. A missing id becomes NaN and a null id becomes 0, and both end as
  // null below.
  const id = Number(user.id);
  return Number.isNaN(id) || id === 0 ? null : id;
});

/**
 * `||` instead of `??` turns an empty code into null too.
 */
export const getUserCountryCode = createSelector(
  [getCurrentUser],
  (user): string | null => user?.country?.code || null,
);

export const getUserAvatar = createSelector(
  [getCurrentUser],
  (user): string | null => user?.avatar_large || null,
);

/**
 * Array.from splits by code point, so a character stored as two UTF-16 units, such as an emoji, is
 * not cut in half as text[0] would do.
 */
const firstCharacter = (text: string | null | undefined): string | undefined =>
  text ? Array.from(text)[0] : undefined;

export const getUserInitial = createSelector([getCurrentUser], (user): string | null => {
  if (!user) return null;
  // `??` is enough here, because firstCharacter already gives undefined for an empty name.
  const initial = firstCharacter(user.first_name) ?? firstCharacter(user.name);
  return initial ? initial.toUpperCase() : null;
});

export const getIsNavigationReady = (state: CoreRootState): boolean => state.auth.isNavigationReady;

export const getLocale = (state: CoreRootState): LocaleState => state.locale;

export const getLanguage = createSelector([getLocale], (locale): string => locale.language);

export const getCurrency = createSelector([getLocale], (locale): string => locale.currency);

export const getCountries = (state: CoreRootState): CountryOption[] => state.locale.countries;

/** Countries grouped by the first character of their label, in the order they first occur. */
export const getCountriesAsSelectOptions = (state: CoreRootState): CountrySection[] => {
  // A Map iterates in insertion order, which is what keeps sections in order of first occurrence.
  const sections = new Map<string, CountryOption[]>();
  for (const country of state.locale.countries) {
    // Countries with an empty label share one section titled ''.
    const title = firstCharacter(country.label) ?? '';
    const section = sections.get(title);
    // Austria, Belgium, Albania gives A with Austria and Albania, then B with Belgium.
    if (section) section.push(country);
    else sections.set(title, [country]);
  }
  // Builds new objects on each call, so comparing two results by reference always shows a change,
  // even when the countries are the same.
  return Array.from(sections, ([title, data]) => ({ title, data }));
};

export const getIsLoading = (state: CoreRootState): boolean => state.isLoading;

export const getIsFacebookShouldBeLinked = (state: CoreRootState): boolean => state.linkFacebook;

export const getInitialisationState = (state: CoreRootState): InitialisationState =>
  state.initialisation;
