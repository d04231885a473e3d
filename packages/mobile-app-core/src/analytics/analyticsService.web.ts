import {
  type CreateAnalyticsServiceClient,
  type RecordedAnalyticsCall,
} from './analyticsService.types';
import { createRecordingClient } from './recordingClient';

declare global {
  interface Window {
    /** Analytics calls of the web build, for browser tests; nothing leaves the machine. */
    __analyticsCalls__?: RecordedAnalyticsCall[];
  }
}

// The browser build only records calls, so it needs no key and works in local builds.
export const requiresWriteKey = false;

export const createAnalyticsServiceClient = ((settings) => {
  const calls: RecordedAnalyticsCall[] = [];
  if (typeof window !== 'undefined') window.__analyticsCalls__ = calls;
  return createRecordingClient(settings, calls);
}) satisfies CreateAnalyticsServiceClient;
