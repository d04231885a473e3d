import { type FacebookLogin, type GraphRequestSettings } from './facebookLogin.types';
import { recordProviderCall } from './providers.double';

/** Test double: the Facebook session, the next login's answer and the Graph requests made. */
export const facebookState = {
  accessToken: null as string | null,
  /** The token a login that is not cancelled leaves; null leaves no token. */
  tokenAfterLogin: 'facebook-access-token' as string | null,
  cancelLogin: false,
  graphRequests: [] as GraphRequestSettings[],
  behaviors: [] as string[],
  permissions: [] as string[][],
};

export function resetFacebookLogin() {
  facebookState.accessToken = null;
  facebookState.tokenAfterLogin = 'facebook-access-token';
  facebookState.cancelLogin = false;
  facebookState.graphRequests = [];
  facebookState.behaviors = [];
  facebookState.permissions = [];
}

export const facebookLogin = {
  setLoginBehavior: (behavior) => {
    facebookState.behaviors.push(behavior);
  },
  logInWithPermissions: async (permissions) => {
    recordProviderCall('facebook', 'logInWithPermissions');
    facebookState.permissions.push(permissions);
    if (facebookState.cancelLogin) return { isCancelled: true };
    facebookState.accessToken = facebookState.tokenAfterLogin;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => {
    recordProviderCall('facebook', 'getCurrentAccessToken');
    return facebookState.accessToken;
  },
  // The revocation completes at once, as the platform would later.
  startGraphRequest: (settings, onComplete) => {
    recordProviderCall('facebook', 'startGraphRequest');
    facebookState.graphRequests.push(settings);
    onComplete();
  },
  logOut: () => {
    recordProviderCall('facebook', 'logOut');
    facebookState.accessToken = null;
  },
} satisfies FacebookLogin;
