export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsSettings = {
  writeKey: string;
  /** The service client also sends its own application lifecycle events. */
  trackAppLifecycleEvents: boolean;
};

/** The members of the analytics service's client the app uses. */
export type AnalyticsServiceClient = {
  screen: (name: string, properties?: AnalyticsProperties) => Promise<void>;
  track: (event: string, properties?: AnalyticsProperties) => Promise<void>;
  identify: (userId?: string, traits?: AnalyticsProperties) => Promise<void>;
  reset: () => Promise<void>;
  /** The service SDK's own client, for the SDK's provider component (native builds only). */
  sdkClient?: unknown;
};

export type CreateAnalyticsServiceClient = (settings: AnalyticsSettings) => AnalyticsServiceClient;

/** A call as the recording clients of the web build and the tests keep it. */
export type RecordedAnalyticsCall =
  | { kind: 'screen'; name: string; properties: AnalyticsProperties }
  | { kind: 'track'; event: string; properties: AnalyticsProperties }
  | { kind: 'identify'; userId: string | undefined; traits: AnalyticsProperties }
  | { kind: 'reset' };
