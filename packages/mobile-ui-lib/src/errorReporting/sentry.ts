import { type ComponentType } from 'react';

import { env } from '../environment';

import { sentrySdk as SentrySDK } from './sentrySdk';

export type CaptureContext = { extra?: Record<string, unknown> };

/** The members of the error-reporting service the app relies on. */
export type SentryHandle = {
  captureException: (error: unknown, context?: CaptureContext) => void;
  ErrorBoundary: typeof SentrySDK.ErrorBoundary;
  Profiler: typeof SentrySDK.Profiler;
  wrap: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
};

/** Navigation instrumentation; the navigation provider registers its container once ready. */
export const routingInstrumentation = SentrySDK.reactNavigationIntegration({
  enableTimeToInitialDisplay: false,
});

let handle: SentryHandle | null = null;

function dsnOf(): string | undefined {
  const dsn = (env as Partial<Record<string, unknown>>).SENTRY_DSN;
  return typeof dsn === 'string' && dsn.length > 0 ? dsn : undefined;
}

/** Sets error reporting up on the first call and hands back the same handle on every call. */
export function initialiseSentry(): SentryHandle {
  if (handle) return handle;
  const dsn = dsnOf();
  // Without a project address nothing is set up and nothing is reported (local builds).
  if (dsn)
    SentrySDK.init({
      dsn,
      integrations: [routingInstrumentation],
      tracesSampleRate: 0.2,
      attachScreenshot: false,
      sendDefaultPii: false,
    });
  handle = {
    captureException: (error, context) => {
      try {
        SentrySDK.captureException(error, context);
      } catch (reportingError) {
        // Reporting must never break the caller.
        console.error('Error reporting failed', reportingError);
      }
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('Reported error', error);
    },
    ErrorBoundary: SentrySDK.ErrorBoundary,
    Profiler: SentrySDK.Profiler,
    wrap: <P extends object>(component: ComponentType<P>) =>
      dsn
        ? (SentrySDK.wrap(
            component as ComponentType<Record<string, unknown>>,
          ) as unknown as ComponentType<P>)
        : component,
  };
  return handle;
}

export const Sentry: SentryHandle = initialiseSentry();
