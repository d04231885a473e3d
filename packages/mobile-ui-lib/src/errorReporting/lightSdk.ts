import { createElement, type ReactNode } from 'react';

import { ReportingErrorBoundary, type ReportingErrorBoundaryProps } from './ReportingErrorBoundary';
import { type SentrySdk } from './sentrySdk.types';

/**
 * The SDK surface for builds without the native SDK (the browser, tests): our own boundary,
 * a pass-through profiler, no root wrapper and no navigation instrumentation.
 */
export function lightSdk(
  init: (options: never) => unknown,
  captureException: (error: unknown, context?: unknown) => string,
): SentrySdk {
  function ErrorBoundary(props: Omit<ReportingErrorBoundaryProps, 'report'>) {
    return createElement(ReportingErrorBoundary, { ...props, report: captureException });
  }
  function Profiler({ children }: { children?: ReactNode }) {
    return children;
  }
  return {
    init,
    captureException,
    ErrorBoundary,
    Profiler,
    wrap: (component: unknown) => component,
    reactNavigationIntegration: () => ({
      name: 'ReactNavigation',
      registerNavigationContainer: () => undefined,
    }),
  } as unknown as SentrySdk;
}
