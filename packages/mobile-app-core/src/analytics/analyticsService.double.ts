import {
  type CreateAnalyticsServiceClient,
  type RecordedAnalyticsCall,
} from './analyticsService.types';
import { createRecordingClient } from './recordingClient';

/** Every call the tests' analytics client received, oldest first. */
export const recordedAnalyticsCalls: RecordedAnalyticsCall[] = [];

export const createAnalyticsServiceClient = ((settings) =>
  createRecordingClient(settings, recordedAnalyticsCalls)) satisfies CreateAnalyticsServiceClient;
