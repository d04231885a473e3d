import * as SentryReactNative from '@sentry/react-native';

import { type SentrySdk } from './sentrySdk.types';

export const sentrySdk = {
  init: SentryReactNative.init,
  captureException: SentryReactNative.captureException,
  ErrorBoundary: SentryReactNative.ErrorBoundary,
  Profiler: SentryReactNative.Profiler,
  wrap: SentryReactNative.wrap,
  reactNavigationIntegration: SentryReactNative.reactNavigationIntegration,
} satisfies SentrySdk;
