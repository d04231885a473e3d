/*
 * Catches errors thrown while rendering its children, shows a fallback in their place and reports
 * the error through a function given as a prop. React first derives the new state, which switches
 * the render to the fallback, and then calls the reporting step; a fallback function also receives
 * a way to return to the children.
 */
import { Component, type ReactNode } from 'react';

type FallbackRender = (props: { error: unknown; resetError: () => void }) => ReactNode;

export type ReportingErrorBoundaryProps = {
  children?: ReactNode;
  fallback?: ReactNode | FallbackRender;
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
  /** Reports the caught error; resolves the event id. */
  report: (error: unknown) => string;
};

/** A small render-error boundary for builds without the native SDK's own. */
export class ReportingErrorBoundary extends Component<
  ReportingErrorBoundaryProps,
  { error: unknown; caught: boolean }
> {
  /**
   * The separate flag is needed because code may throw null or undefined, which `error` alone
   * could not tell from no error.
   */
  state = { error: null as unknown, caught: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, caught: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    // Reporting comes first because onError is handed the event id it returns.
    const eventId = this.props.report(error);
    this.props.onError?.(error, info.componentStack ?? '', eventId);
  }

  /**
   * An arrow property keeps `this` bound when the fallback calls it on its own. Children that
   * throw again are caught again.
   */
  resetError = () => this.setState({ error: null, caught: false });

  render() {
    if (!this.state.caught) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function'
      ? (fallback as FallbackRender)({ error: this.state.error, resetError: this.resetError })
      : (fallback ?? null);
  }
}
