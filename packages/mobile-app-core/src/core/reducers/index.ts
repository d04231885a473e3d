export { authReducer, INITIAL_STATE as AUTH_INITIAL_STATE } from './auth';
export { localeReducer, INITIAL_STATE as LOCALE_INITIAL_STATE } from './locale';
export {
  initialisationReducer,
  INITIAL_STATE as INITIALISATION_INITIAL_STATE,
} from './initialisation';
export { formsReducer, INITIAL_STATE as FORMS_INITIAL_STATE } from './forms';
export { loadingReducer, linkFacebookReducer } from './flags';
