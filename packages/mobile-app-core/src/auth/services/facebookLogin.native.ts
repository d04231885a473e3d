/*
 * Adapts the Facebook SDK's login, token and Graph calls to `FacebookLogin`. A login answers only
 * whether it was cancelled; the token is read separately, from the session the SDK keeps.
 */
import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import { type FacebookLogin } from './facebookLogin.types';

export const facebookLogin = {
  setLoginBehavior: (behavior) => {
    // Only Android's SDK lets the app choose; iOS always uses its own flow.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior(behavior);
  },
  logInWithPermissions: async (permissions) => {
    const answer = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: answer.isCancelled };
  },
  getCurrentAccessToken: async () =>
    (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  startGraphRequest: ({ path, accessToken, httpMethod }, onComplete) => {
    // The callback's error and result are dropped, so `onComplete` runs after a failed request
    // just as after a successful one.
    const request = new GraphRequest(path, { accessToken, httpMethod }, () => onComplete());
    new GraphRequestManager().addRequest(request).start();
  },
  logOut: () => LoginManager.logOut(),
} satisfies FacebookLogin;
