/*
 * Gives Expo the config that `buildAppConfig` makes from the build settings.
 */
import { type ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAppConfig } = require('./buildManifest.js') as {
  buildAppConfig: () => ExpoConfig;
};

export default (): ExpoConfig => buildAppConfig();
