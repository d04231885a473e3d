// Route names, the navigation reference and the screen helpers features use.
export {
  SCREENS,
  LOGGED_IN_SCREENS,
  LOGGED_OUT_SCREENS,
  NAVIGATION_TABS,
  type ScreenName,
  type TabName,
  type CoreScreensParamList,
  type AccountStackParamList,
  type AuthStackParamList,
  type BookingsStackParamList,
  type DiscoverStackParamList,
  type FollowingStackParamList,
  type MainTabParamList,
  type OnboardingStackParamList,
  type SearchStackParamList,
} from './screens';
export { navigationRef, navigate, dispatch, getCurrentRoute, addListener } from './navigationRef';
export {
  renderScreenDeclarations,
  type ScreenDeclaration,
  type ScreenDeclarations,
} from './screenDeclarations';
export { createPlaceholderStack, type PlaceholderStackProps } from './createPlaceholderStack';
export { StackPlaceholder } from './StackPlaceholder';
export { defaultScreenOptions, modalScreenAnimation } from './screenOptions';
export { BackButton } from './BackButton';
export { WithSentry } from './WithSentry';
export { updateNavigationStateOnError } from './errorRecovery';
export { useAppFocusState } from './useAppFocusState';
export { LoadingOverlay, ControlledLoadingOverlay } from './LoadingOverlay';
export { splitScreens, screenLoadingFallback } from './splitScreens';
