// The sign-in feature's platform services, each behind its own adapter.
export { authService } from './authService';
export {
  AuthServiceError,
  type ActionCodeSettings,
  type AuthCredential,
  type AuthService,
} from './authService.types';
export { googleSignIn } from './googleSignIn';
export { appleSignIn } from './appleSignIn';
export { facebookLogin } from './facebookLogin';
export { APPLE_CANCELLED, GOOGLE_CANCELLED, ProviderError } from './providerErrors';
