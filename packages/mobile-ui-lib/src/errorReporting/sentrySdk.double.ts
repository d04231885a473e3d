// Test double of the error-reporting SDK: records what would be reported, sends nothing.
import { Component, type ReactNode } from 'react';

import { type SentrySdk } from './sentrySdk.types';

export const reportedErrors: { error: unknown; context?: unknown }[] = [];

type BoundaryProps = {
  children?: ReactNode;
  fallback?: ReactNode | ((props: { error: unknown; resetError: () => void }) => ReactNode);
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
};

class ErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    this.props.onError?.(error, info.componentStack ?? '', 'test-event');
  }

  resetError = () => this.setState({ error: null });

  render() {
    if (this.state.error === null) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function'
      ? fallback({ error: this.state.error, resetError: this.resetError })
      : (fallback ?? null);
  }
}

function Profiler({ children }: { children?: ReactNode }) {
  return children;
}

export const sentrySdk = {
  init: () => undefined,
  captureException: (error: unknown, context?: unknown) => {
    reportedErrors.push({ error, context });
    return 'test-event';
  },
  ErrorBoundary,
  Profiler,
  wrap: (component: unknown) => component,
  reactNavigationIntegration: () => ({
    name: 'ReactNavigation',
    registerNavigationContainer: () => undefined,
  }),
} as unknown as SentrySdk;
