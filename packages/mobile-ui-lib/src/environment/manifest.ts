import Constants from 'expo-constants';

import { type BuildManifest, type ManifestSource } from './manifest.types';

export type { BuildManifest, ManifestSource };

// The build manifest as the platform hands it over at run time.
export const readPlatformManifest: ManifestSource = () =>
  (Constants.expoConfig as BuildManifest | null | undefined) ??
  (Constants.manifest as BuildManifest | null | undefined);
