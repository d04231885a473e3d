import {
  type CreateAnalyticsServiceClient,
  type RecordedAnalyticsCall,
} from './analyticsService.types';
import { createRecordingClient } from './recordingClient';

/** Every call the tests' analytics client received, oldest first. */
export const recordedAnalyticsCalls: RecordedAnalyticsCall[] = [];

// Like the phone's service, so tests see a missing key.
export const requiresWriteKey = true;

export const createAnalyticsServiceClient = ((settings) =>
  createRecordingClient(settings, recordedAnalyticsCalls)) satisfies CreateAnalyticsServiceClient;
