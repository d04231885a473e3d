// One place for the fixed tables feature code shares.
export {
  CURRENCIES_AS_OPTIONS,
  DEFAULT_LANGUAGE,
  LANGUAGES_AS_OPTIONS,
  SUPPORTED_LANGUAGES,
  SupportedLanguage,
} from './locale';
export { GENDER_OPTIONS, NUM_SEARCH_RESULTS_TO_STORE, SIGN_IN_METHODS } from './app';
