import { createDebug, REDACTED } from '../debug';

const trace = createDebug('web-client:features');

export type FeatureValue = string | boolean | number | undefined;
export type FeatureSwitches = Record<string, FeatureValue>;
export type FeatureDefault = FeatureValue | ((cookieValue: string | undefined) => FeatureValue);

/** Default switches: plain values, or functions of the A/B cookie. None are defined yet. */
export const FEATURE_DEFAULTS: Record<string, FeatureDefault> = {};

const FEATURE_PREFIX = 'feature_';

export type FeatureQuery = Record<string, unknown>;

function switchValue(value: unknown): FeatureValue {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return typeof value === 'string' ? value : String(value);
}

/** The switches for an A/B cookie value and a URL query; `defaults` is the library's table. */
export function resolveFeatures(
  cookieValue: string | undefined,
  query: FeatureQuery = {},
  defaults: Record<string, FeatureDefault> = FEATURE_DEFAULTS,
): FeatureSwitches {
  const features: FeatureSwitches = {};
  for (const [name, fallback] of Object.entries(defaults)) {
    features[name] = typeof fallback === 'function' ? fallback(cookieValue) : fallback;
  }
  for (const [key, value] of Object.entries(query)) {
    if (key.startsWith(FEATURE_PREFIX))
      features[key.slice(FEATURE_PREFIX.length)] = switchValue(value);
  }
  trace('resolved feature switches %o', features);
  return features;
}

export const SET_FEATURES = 'SET_FEATURES';

export type SetFeaturesAction = { type: typeof SET_FEATURES; payload: { data: FeatureSwitches } };

export function setFeatures(
  cookieValue: string | undefined,
  query: FeatureQuery = {},
): SetFeaturesAction {
  // The cookie's value is never printed.
  trace(
    'setFeatures called with cookieValue: %s & query %o',
    cookieValue ? REDACTED : cookieValue,
    query,
  );
  return { type: SET_FEATURES, payload: { data: resolveFeatures(cookieValue, query) } };
}
