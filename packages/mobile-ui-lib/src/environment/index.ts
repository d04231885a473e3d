export {
  env,
  initialiseEnv,
  initialiseEnvFrom,
  chooseEnvironment,
  validateEnv,
  setManifestSource,
  getBuildManifest,
  EnvValidationError,
  ENV_KEYS,
  ENV_KEY_NAMES,
  type AllEnvs,
  type EnvKey,
  type EnvironmentName,
} from './environment';
export { type BuildManifest } from './manifest';
