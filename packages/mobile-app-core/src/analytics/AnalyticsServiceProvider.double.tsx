import { type AnalyticsServiceProviderProps } from './AnalyticsServiceProvider.types';

// Tests read the recording client directly.
export function AnalyticsServiceProvider({ children }: AnalyticsServiceProviderProps) {
  return children;
}
