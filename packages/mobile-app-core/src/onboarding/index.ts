// Onboarding feature: the screens shown after a sign-in, the rule that picks them and the
// locale helpers the sign-in and the start-up share.
export { OnboardingStack, prefetchOnboardingScreens } from './OnboardingStack';
export { getOnboardingScreens, type OnboardingConditions } from './onboardingRule';
export {
  getApplicationCountryCode,
  getCountryCodeFromCookies,
  getDeviceLocaleOrDefaultIfUnsupported,
} from './locale';
export { notificationPermission } from './services/notificationPermission';
export { type NotificationPermissionStatus } from './services/notificationPermission.types';
export { getNextScreen, useGoToNextScreen } from './getNextScreen';
export { SkipButton } from './components/SkipButton';
export { showNoConnectionAlert } from './showNoConnectionAlert';
