// The analytics client and the event names the app sends.
export { analyticsClient } from './analyticsClient';
export { ANALYTICS_EVENTS, BROWSER_TYPES, type AnalyticsEvent } from './events';
export { getGlobalFields } from './globalFields';
export {
  type AnalyticsProperties,
  type AnalyticsServiceClient,
  type RecordedAnalyticsCall,
} from './analyticsService.types';
export { AnalyticsServiceProvider } from './AnalyticsServiceProvider';
