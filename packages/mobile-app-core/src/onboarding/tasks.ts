// The onboarding feature's start-up entry: the rule that picks the screens after a sign-in and
// the locale helpers, for the sign-in task, the start-up load and the translations. No screens
// or components; everything here is also exported by index.ts.
export { getOnboardingScreens, type OnboardingConditions } from './onboardingRule';
export {
  getApplicationCountryCode,
  getCountryCodeFromCookies,
  getDeviceLocaleOrDefaultIfUnsupported,
} from './locale';
export { notificationPermission } from './services/notificationPermission';
export { type NotificationPermissionStatus } from './services/notificationPermission.types';
