import { type AnalyticsServiceProviderProps } from './AnalyticsServiceProvider.types';

// The browser build records its calls: the service has no components to serve there.
export function AnalyticsServiceProvider({ children }: AnalyticsServiceProviderProps) {
  return children;
}
