// The provider tree and its layers.
export { AppProviderTree, type AppProviderTreeProps } from './AppProviderTree';
export { InitialisationProvider } from './InitialisationProvider';
export { usePushNotifications } from './usePushNotifications';
export { useSplashScreenContext, type SplashScreenContextValue } from './SplashScreenProvider';
