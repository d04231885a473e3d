import { AnalyticsProvider, type SegmentClient } from '@segment/analytics-react-native';

import { type AnalyticsServiceProviderProps } from './AnalyticsServiceProvider.types';

const isSegmentClient = (client: unknown): client is SegmentClient =>
  typeof client === 'object' && client !== null && 'track' in client;

export function AnalyticsServiceProvider({ client, children }: AnalyticsServiceProviderProps) {
  // Without a client (no write key) the service's components have nothing to reach.
  if (!isSegmentClient(client)) return children;
  return <AnalyticsProvider client={client}>{children}</AnalyticsProvider>;
}
