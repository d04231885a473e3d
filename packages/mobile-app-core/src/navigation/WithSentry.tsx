import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { type ComponentType, type FunctionComponent } from 'react';

import { updateNavigationStateOnError } from './errorRecovery';

// One wrapper per (screen, name): a navigator drawn again must find the same component types,
// or every wrapped screen would be mounted afresh.
const wrappers = new WeakMap<ComponentType<never>, Map<string, FunctionComponent<never>>>();

/** A screen drawn inside the error reporter's profiler and error boundary. */
export function WithSentry<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): FunctionComponent<P> {
  const byName = wrappers.get(Screen as ComponentType<never>) ?? new Map();
  wrappers.set(Screen as ComponentType<never>, byName);
  const known = byName.get(name) as FunctionComponent<P> | undefined;
  if (known) return known;

  function ScreenWithSentry(props: P) {
    return (
      <Sentry.Profiler
        name={name}
        includeRender
        includeUpdates
        updateProps={props as Record<string, unknown>}
      >
        <Sentry.ErrorBoundary onError={updateNavigationStateOnError}>
          <Screen {...props} />
        </Sentry.ErrorBoundary>
      </Sentry.Profiler>
    );
  }
  ScreenWithSentry.displayName = `WithSentry(${name})`;
  byName.set(name, ScreenWithSentry as FunctionComponent<never>);
  return ScreenWithSentry;
}
