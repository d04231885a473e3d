/*
 * Stands in for an analytics client by appending one tagged record per call to an array that the
 * caller owns, so the calls can be read back in the order they were made.
 */
import {
  type AnalyticsServiceClient,
  type AnalyticsSettings,
  type RecordedAnalyticsCall,
} from './analyticsService.types';

/** A client that keeps every call in `calls` and sends nothing anywhere. */
export function createRecordingClient(
  settings: AnalyticsSettings,
  calls: RecordedAnalyticsCall[],
): AnalyticsServiceClient & { settings: AnalyticsSettings } {
  return {
    settings,
    // Omitted properties are recorded as an empty object.
    async screen(name, properties = {}) {
      calls.push({ kind: 'screen', name, properties });
    },
    async track(event, properties = {}) {
      calls.push({ kind: 'track', event, properties });
    },
    async identify(userId, traits = {}) {
      calls.push({ kind: 'identify', userId, traits });
    },
    async reset() {
      calls.push({ kind: 'reset' });
    },
  };
}
