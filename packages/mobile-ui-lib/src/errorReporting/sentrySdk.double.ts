// Test double of the error-reporting SDK: records what would be reported, sends nothing.
import { createElement, type ReactNode } from 'react';

import { ReportingErrorBoundary, type ReportingErrorBoundaryProps } from './ReportingErrorBoundary';
import { type SentrySdk } from './sentrySdk.types';

export const reportedErrors: { error: unknown; context?: unknown }[] = [];

const captureException = (error: unknown, context?: unknown) => {
  reportedErrors.push({ error, context });
  return 'test-event';
};

function ErrorBoundary(props: Omit<ReportingErrorBoundaryProps, 'report'>) {
  return createElement(ReportingErrorBoundary, { ...props, report: captureException });
}

function Profiler({ children }: { children?: ReactNode }) {
  return children;
}

export const sentrySdk = {
  init: () => undefined,
  captureException,
  ErrorBoundary,
  Profiler,
  wrap: (component: unknown) => component,
  reactNavigationIntegration: () => ({
    name: 'ReactNavigation',
    registerNavigationContainer: () => undefined,
  }),
} as unknown as SentrySdk;
