// Onboarding feature: the account data asked for after the first sign-in.
export { OnboardingStack } from './OnboardingStack';
