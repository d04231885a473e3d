import { type CountryOption, type Option } from '../constants/locale';

/** The signed-in user as the service serves it; every field is kept, these are the ones read. */
export type User = {
  email: string;
  id?: number | string | null;
  first_name?: string | null;
  last_name?: string | null;
  name?: string | null;
  avatar_large?: string | null;
  country?: { code?: string | null; [field: string]: unknown } | null;
  language_code?: string | null;
  [field: string]: unknown;
};

export type OnboardingScreen = 'AccountData' | 'FollowArtists' | 'InAppNotifications';

export type AuthState = {
  is_logged_in: boolean;
  email: string | null;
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

/** A country as the countries interface serves it. */
export type ServedCountry = {
  value: string;
  name: string;
  states: readonly Option[];
};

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
  entities: { users?: Record<string, User> };
};

export type CountrySection = { title: string; data: CountryOption[] };
