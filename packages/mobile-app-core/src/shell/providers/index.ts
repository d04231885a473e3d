// The provider tree and its layers.
export { AppProviderTree, type AppProviderTreeProps } from './AppProviderTree';
export { AssetPreloader, type AssetPreloaderProps } from './AssetPreloader';
export { InitialisationProvider } from './InitialisationProvider';
export { LogoWhite } from './LogoWhite';
export { usePushNotifications } from './usePushNotifications';
export { useSplashScreenContext, type SplashScreenContextValue } from './SplashScreenProvider';
