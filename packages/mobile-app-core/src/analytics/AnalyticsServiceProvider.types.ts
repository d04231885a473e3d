import { type ReactNode } from 'react';

/** The analytics service's own provider component, given the service client. */
export type AnalyticsServiceProviderProps = { client: unknown; children: ReactNode };
