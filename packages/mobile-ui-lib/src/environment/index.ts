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
  type AllEnvs,
  type EnvKey,
  type EnvironmentName,
} from './environment';
export { type BuildManifest } from './manifest';
