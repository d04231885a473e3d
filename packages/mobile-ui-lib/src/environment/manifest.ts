/*
 * Gives the shape of the app configuration and reads it from Expo's constants, falling back to
 * `manifest` when `expoConfig` is null or undefined. The casts check nothing at run time, so
 * readers must allow for any field being absent.
 */
import Constants from 'expo-constants';

export type BuildManifest = {
  slug?: string;
  extra?: {
    buildProfile?: string;
    environment?: string;
    env?: Record<string, Record<string, unknown> | undefined>;
    urls?: Record<string, string | undefined>;
    zaiusAppId?: string;
    developmentDefaults?: Record<string, unknown>;
    webApiSameOrigin?: boolean;
    stagingDomainSuffix?: string;
  };
};

export type ManifestSource = () => BuildManifest | null | undefined;

// The build manifest as the platform hands it over at run time.
export const readPlatformManifest: ManifestSource = () =>
  (Constants.expoConfig as BuildManifest | null | undefined) ??
  (Constants.manifest as BuildManifest | null | undefined);
