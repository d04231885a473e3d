export {
  interfaces,
  type AnswerOf,
  type ApiInterface,
  type ApiMethod,
  type InterfaceName,
  type InterfaceTable,
} from './interfaces';
export {
  type CountriesAnswer,
  type FollowedArtistsAnswer,
  type ServedCountry,
  type ServedOption,
  type ServedUser,
  type ServedAttendee,
  type TicketAttendeeAnswer,
} from './answers';
export { compileInterfacePath, InvalidPathParameterError, type PathParams } from './paths';
export { normalizeHeaders } from './headers';
export {
  resolveFeatures,
  setFeatures,
  SET_FEATURES,
  FEATURE_DEFAULTS,
  type FeatureSwitches,
  type SetFeaturesAction,
} from './features';
export { getClient, getAPIClient, MISSING_ENDPOINT } from './client';
export { getApiClient, getDefaultConfig } from './getApiClient';
export { ApiError, isApiError, type ErrorWithStatus, type ErrorWithData } from './errors';
export {
  type ApiCall,
  type ApiCallOptions,
  type ApiClient,
  type ApiResponse,
  type ClientConfig,
  type ClientEnv,
  type ClientSettings,
} from './types';
