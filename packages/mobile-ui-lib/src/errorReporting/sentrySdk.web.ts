// The browser build loads the error-reporting SDK only when a project address is configured,
// and then lazily, so it never weighs on the first bundle. Errors caught before it has loaded
// are queued and sent once it is there.
import type * as SentryReact from '@sentry/react';

import { lightSdk } from './lightSdk';

type BrowserSdk = typeof SentryReact;

let loaded: BrowserSdk | null = null;
let pending: [unknown, unknown][] = [];
let eventCounter = 0;

function captureException(error: unknown, context?: unknown): string {
  if (loaded) return loaded.captureException(error, context as never);
  pending.push([error, context]);
  eventCounter += 1;
  return `pending-${eventCounter}`;
}

function init(options: Parameters<BrowserSdk['init']>[0]) {
  void import('@sentry/react').then((sdk) => {
    sdk.init({ ...options, integrations: [] });
    loaded = sdk;
    for (const [error, context] of pending) sdk.captureException(error, context as never);
    pending = [];
  });
  return undefined;
}

export const sentrySdk = lightSdk(init, captureException);
