import { SIGN_IN_METHODS, type SignInMethod } from '../constants/app';
import { type OnboardingScreen } from '../core';

export type OnboardingConditions = {
  noName: boolean;
  noFollowedArtists: boolean;
  noEnabledNotifications: boolean;
};

// The screens in the order they show; Apple gives the name itself, so it skips the name form.
const ONBOARDING_RULES: readonly {
  name: OnboardingScreen;
  condition: keyof OnboardingConditions;
}[] = [
  { name: 'AccountData', condition: 'noName' },
  { name: 'FollowArtists', condition: 'noFollowedArtists' },
  { name: 'InAppNotifications', condition: 'noEnabledNotifications' },
];

/** The onboarding screens that apply after a sign-in, in the table's order. */
export function getOnboardingScreens({
  params,
  signInMethod,
}: {
  params: OnboardingConditions;
  signInMethod: SignInMethod | string;
}): OnboardingScreen[] {
  return ONBOARDING_RULES.filter(
    ({ name, condition }) =>
      params[condition] && !(name === 'AccountData' && signInMethod === SIGN_IN_METHODS.apple),
  ).map(({ name }) => name);
}
