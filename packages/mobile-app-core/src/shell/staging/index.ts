// The staging builds' switch between back ends.
export { setStagingApiUrl } from './setStagingApiUrl';
export { StagingApiUrlGate } from './StagingApiUrlGate';
export { stagingApiUrlFor, isStagingApiUrl, STAGING_API_URL_KEY } from './stagingAddress';
