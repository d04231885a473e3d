/*
 * Wraps the Segment client in the small set of calls the app uses, and keeps the wrapped client
 * reachable as `sdkClient`.
 */
import { createClient, type JsonMap } from '@segment/analytics-react-native';

import {
  type AnalyticsServiceClient,
  type CreateAnalyticsServiceClient,
} from './analyticsService.types';

/** The service refuses to start without a write key. */
export const requiresWriteKey = true;

export const createAnalyticsServiceClient = ((settings) => {
  const client = createClient(settings);
  return {
    // The cast only satisfies the SDK's JSON type; nothing is converted or checked at run time.
    screen: (name, properties) => client.screen(name, properties as JsonMap | undefined),
    track: (event, properties) => client.track(event, properties as JsonMap | undefined),
    identify: (userId, traits) => client.identify(userId, traits as JsonMap | undefined),
    reset: () => client.reset(),
    sdkClient: client,
  } satisfies AnalyticsServiceClient;
}) satisfies CreateAnalyticsServiceClient;
