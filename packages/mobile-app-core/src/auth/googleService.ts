import { Platform } from 'react-native';

import { env } from '@ravelmoor/mobile-ui-lib/environment';

import { googleSignIn } from './services';

/** Google sign-in's one setting: the OAuth client of the platform the app runs on. */
export const googleService = {
  configure: (): void => {
    if (Platform.OS === 'ios') {
      googleSignIn.configure({
        webClientId: env.FIREBASE_WEB_CLIENT_IOS,
        iosClientId: env.FIREBASE_WEB_CLIENT_IOS,
      });
      return;
    }
    googleSignIn.configure({ webClientId: env.FIREBASE_WEB_CLIENT_ANDROID });
  },
};
