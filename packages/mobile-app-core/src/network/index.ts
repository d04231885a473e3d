// Network state shared with every screen, and the offline placeholder with its retries.
export {
  NetworkContext,
  useNetworkContext,
  type NetworkDetails,
  type NetworkState,
} from './NetworkContext';
export {
  registeredRetries,
  registerRetry,
  unregisterRetry,
  runRegisteredRetries,
  type RetryFunction,
} from './retryRegistry';
export {
  OfflinePlaceholderWrapper,
  type OfflinePlaceholderWrapperProps,
} from './OfflinePlaceholderWrapper';
export { NetInfoProvider, isNetworkStateKnown } from './NetInfoProvider';
export { NoInternetBanner } from './NoInternetBanner';
export { netInfo } from './netInfo';
export { isInternetReachableNow } from './isInternetReachableNow';
export { type NetInfoFacility, type NetworkSnapshot } from './netInfo.types';
