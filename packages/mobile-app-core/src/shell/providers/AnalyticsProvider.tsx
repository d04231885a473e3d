import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { type ReactNode, useEffect, useState } from 'react';

import { analyticsClient, ANALYTICS_EVENTS, AnalyticsServiceProvider } from '../../analytics';
import { netInfo } from '../../network';
import { bootSplash } from './bootSplash';

const SPLASH_CHECK_MS = 10000;

// The service client exists from start-up; a build without a write key still starts.
function makeServiceClient() {
  try {
    return analyticsClient.getAnalyticsClientSingleton();
  } catch (error) {
    Sentry.captureException(error);
    return null;
  }
}
const serviceClient = makeServiceClient();

let hasCheckedSplash = false;

/** Reports a start that still shows the boot splash ten seconds in; once per launch. */
async function checkSplashStillShown(): Promise<void> {
  // A failed query ends the check quietly: it only measures, it never changes the start.
  const [state, status] = await Promise.all([
    netInfo.fetch(),
    bootSplash.getVisibilityStatus(),
  ]).catch(() => [null, null] as const);
  if (!state || status !== 'visible') return;
  await analyticsClient.track(ANALYTICS_EVENTS.splashScreen.notCompleted, {
    info: 'Into screen is displayed more than 10 seconds',
    ...(state.details && {
      isConnectionExpensive: state.details.isConnectionExpensive,
      connectionStrength: state.details.strength,
    }),
    connectionType: state.type,
  });
}

/** Makes the analytics client at start-up and reports a start that hangs on the boot splash. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const [client] = useState(() => serviceClient?.sdkClient);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasCheckedSplash) return;
      hasCheckedSplash = true;
      void checkSplashStillShown();
    }, SPLASH_CHECK_MS);
    return () => clearTimeout(timer);
  }, []);
  return <AnalyticsServiceProvider client={client}>{children}</AnalyticsServiceProvider>;
}
