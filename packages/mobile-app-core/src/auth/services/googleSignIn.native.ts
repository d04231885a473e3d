import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_CANCELLED, ProviderError } from './providerErrors';
import { type GoogleSignIn } from './googleSignIn.types';

export const googleSignIn = {
  configure: (config) => GoogleSignin.configure(config),
  signIn: async () => {
    const answer = await GoogleSignin.signIn();
    // The library answers a closed dialog instead of failing; the tasks know it by its code.
    if (answer.type === 'cancelled') {
      throw new ProviderError(GOOGLE_CANCELLED, 'Google sign-in was cancelled');
    }
    return { idToken: answer.data.idToken };
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
