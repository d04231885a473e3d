/*
 * Declares the shapes of the core state slices and the values used with them; it holds types only.
 * CoreRootState joins the slices into the part of the root state that the core selectors read.
 */
import { type ServedCountry, type ServedUser } from '@ravelmoor/web-client';

import { type CountryOption } from '../constants/locale';

/** The signed-in user as the service serves it (the users interface's answer). */
export type User = ServedUser;

export type OnboardingScreen = 'AccountData' | 'FollowArtists' | 'InAppNotifications';

export type AuthState = {
  is_logged_in: boolean;
  email: string | null;
  /**
   * A list, so several onboarding screens can be held at once, in order; isOnboardingActive is a
   * separate flag and is not derived here.
   */
  onboardingScreens: OnboardingScreen[];
  isOnboardingActive: boolean;
  isNavigationReady: boolean;
};

export type LocaleState = {
  language: string;
  currency: string;
  countries: CountryOption[];
};

export type InitialisationState = 'in_progress' | 'complete' | 'failed';

export type FormsState = {
  isFormSubmitted: boolean;
  isSubmittingForm: boolean;
};

export type { ServedCountry };

export type AccountDataValues = {
  firstName?: string;
  lastName?: string;
  country?: string;
  language?: string;
  currency?: string;
};

export type { CountryOption };

/** The part of the root state the core selectors read. */
export type CoreRootState = {
  auth: AuthState;
  locale: LocaleState;
  initialisation: InitialisationState;
  isLoading: boolean;
  linkFacebook: boolean;
  /**
   * The users key may be absent, so a reader has to handle that before looking up an id.
   */
  entities: { users?: Record<string, User> };
};

export type CountrySection = { title: string; data: CountryOption[] };
