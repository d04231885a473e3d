import type * as SentryReactNative from '@sentry/react-native';

/** The part of the error-reporting SDK the app calls. */
export type SentrySdk = Pick<
  typeof SentryReactNative,
  'init' | 'captureException' | 'ErrorBoundary' | 'Profiler' | 'wrap' | 'reactNavigationIntegration'
>;
