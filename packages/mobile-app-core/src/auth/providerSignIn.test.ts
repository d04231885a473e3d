/*
 * Runs the Google, Apple and Facebook sign-ins against doubles of the providers and the auth
 * service. A test arms a fault in a double, dispatches the sign-in action, waits with settleAll,
 * then checks the credential used, the token exchange, LOG_IN, analytics, reports and the modal.
 * Google and Apple share one table of tests. Facebook has its own, as it tracks nothing and can
 * end in an account collision, whose link flag in the store carries over to the next sign-in. The
 * doubles keep their state between tests, so they are reset before each one.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, getApiClient } from '@ravelmoor/web-client';

import { analyticsClient } from '../analytics';
import {
  createSignInWithApple,
  createSignInWithFacebook,
  createSignInWithGoogle,
  LOG_IN,
  SET_IS_FACEBOOK_SHOULD_BE_LINKED,
} from '../core';
import { navigate as navigateTo } from '../navigation';
import { appleState } from './services/appleSignIn.double';
import { authServiceCalls, authServiceState, failAuthService } from './services/authService.double';
import { facebookState } from './services/facebookLogin.double';
import { googleState } from './services/googleSignIn.double';
import { callsOf, failProvider } from './services/providers.double';
import { ProviderError } from './services';
import { makeSignInStore, resetSignInServices, settleAll } from './testing/signInStore';

jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  navigate: jest.fn(),
}));
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

const navigate = navigateTo as jest.Mock;
const FAN = { id: 7, email: 'fan@example.test', first_name: 'Ada', country: { code: 'DE' } };
/**
 * The second call serves the log-in follow-up, which LOG_IN starts in this store and which asks
 * for the followed artists. The user's country spares it a patch request.
 */
const api = { postFirebaseToken: jest.fn(), getUserFollowedArtists: jest.fn() };
let track: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetSignInServices();
  track = jest.spyOn(analyticsClient, 'track');
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
  (getApiClient as jest.Mock).mockResolvedValue(api);
  api.postFirebaseToken.mockResolvedValue({ data: FAN, headers: new Headers() });
  api.getUserFollowedArtists.mockResolvedValue({ data: { results: [1] }, headers: new Headers() });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lists the provider of each credential handed to the auth service, in call order, so comparing it
 * with a single name also proves there was just one sign-in.
 */
const signedInWith = () =>
  authServiceCalls('signInWithCredential').map(
    ({ args }) => (args[0] as { provider: string }).provider,
  );

// The last column is the error code with which that provider tells that the user closed its
// dialog; the same operation failing with another code is a real failure.
describe.each([
  ['Google', createSignInWithGoogle, 'google', 'signIn', '-5'],
  ['Apple', createSignInWithApple, 'apple', 'signIn', '1001'],
] as const)('%s sign-in', (method, create, provider, operation, cancelled) => {
  it('signs in with the credential, exchanges the token, then tracks the success', async () => {
    const app = makeSignInStore();
    app.store.dispatch(create());
    await settleAll();
    expect(signedInWith()).toEqual([provider]);
    expect(api.postFirebaseToken).toHaveBeenCalledWith({ authentication_token: 'id-token-1' });
    expect(app.types()).toContain(LOG_IN);
    expect(track).toHaveBeenCalledWith('User Login Successful', {
      type: method,
      browser_type: 'mobile-app',
    });
  });

  it('a closed dialog ends quietly', async () => {
    failProvider(provider, operation, new ProviderError(cancelled, 'closed'));
    const app = makeSignInStore();
    app.store.dispatch(create());
    await settleAll();
    expect(navigate).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // The faults are functions because the table is built before beforeEach runs, whose reset would
  // wipe anything armed here. The code 12501 is neither row's cancel code, so it must count as a
  // failure.
  it.each([
    [
      'no token',
      () => {
        // Both doubles are armed, since this row runs once for Google and once for Apple.
        googleState.idToken = null;
        appleState.answer = { identityToken: null, nonce: null };
      },
    ],
    [
      'a provider failure',
      () => failProvider(provider, operation, new ProviderError('12501', 'bad')),
    ],
    ['a service refusal', () => failAuthService('signInWithCredential', 'auth/user-disabled')],
    [
      'a refused exchange',
      () => api.postFirebaseToken.mockRejectedValue(new ApiError('no', 403, {})),
    ],
  ])(
    '%s: the error modal, a report and a failure event with code and message only',
    async (_, arm) => {
      arm();
      const app = makeSignInStore();
      app.store.dispatch(create());
      await settleAll();
      expect(navigate).toHaveBeenCalledWith('LoginErrorModal');
      expect(report).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith('User Login Failed', {
        error: expect.objectContaining({ message: expect.any(String) }),
        type: method,
        browser_type: 'mobile-app',
      });
      const [, properties] = track.mock.calls[0] as [string, { error: object }];
      // An Error with a message would satisfy the objectContaining check above too, so this line
      // is what proves that the event carries a plain summary and not the error itself.
      expect(properties.error).not.toBeInstanceOf(Error);
      expect(app.types()).not.toContain(LOG_IN);
    },
  );
});

describe('Facebook sign-in', () => {
  it('logs in with the permissions and exchanges the token, tracking nothing', async () => {
    const app = makeSignInStore();
    app.store.dispatch(createSignInWithFacebook());
    await settleAll();
    expect(facebookState.behaviors).toEqual(['native_with_fallback']);
    expect(facebookState.permissions).toEqual([['public_profile', 'email']]);
    expect(signedInWith()).toEqual(['facebook']);
    expect(app.types()).toContain(LOG_IN);
    expect(track).not.toHaveBeenCalled();
  });

  // A cancelled Facebook login comes back as a result and not as a provider error, so the test
  // sets a flag and expects the auth service never to be called.
  it('a cancelled login does nothing at all', async () => {
    facebookState.cancelLogin = true;
    const app = makeSignInStore();
    app.store.dispatch(createSignInWithFacebook());
    await settleAll();
    expect(authServiceCalls()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // The last two columns are the modal's parameters and the number of reports. A field error from
  // the exchange is shown to the user, the first of the two only, and is not reported; the other
  // failures open the modal without a message and are reported once.
  it.each([
    [
      'field errors from the exchange',
      () =>
        api.postFirebaseToken.mockRejectedValue(
          new ApiError('no', 400, { non_field_errors: ['Account blocked', 'x'] }),
        ),
      { errorMessage: 'Account blocked' },
      0,
    ],
    ['no token', () => (facebookState.tokenAfterLogin = null), {}, 1],
    [
      'a service refusal',
      () => failAuthService('signInWithCredential', 'auth/internal-error'),
      {},
      1,
    ],
  ])('%s: signs out of Facebook and opens the error modal', async (_, arm, params, reports) => {
    arm();
    const app = makeSignInStore();
    app.store.dispatch(createSignInWithFacebook());
    await settleAll();
    expect(navigate).toHaveBeenCalledWith('LoginErrorModal', params);
    expect(report).toHaveBeenCalledTimes(reports);
    // Without a token there is no session to revoke, so no request is expected. Otherwise
    // logOutFacebookUser sends one Graph request, and the token is gone only once that request has
    // ended and logged the user out.
    if (facebookState.tokenAfterLogin) {
      expect(facebookState.graphRequests).toHaveLength(1);
      expect(facebookState.accessToken).toBeNull();
    }
    expect(track).not.toHaveBeenCalled();
  });

  it('a collision sets the link flag and offers the other methods; a Google sign-in links first', async () => {
    failAuthService('signInWithCredential', 'auth/account-exists-with-different-credential');
    const app = makeSignInStore();
    app.store.dispatch(createSignInWithFacebook());
    await settleAll();
    expect(app.state().linkFacebook).toBe(true);
    expect(navigate).toHaveBeenCalledWith('AlreadyHasAccountModal');
    expect(report).not.toHaveBeenCalled();
    // Unlike the other failures, a collision must keep the Facebook session: the later link builds
    // its credential from this very token.
    expect(facebookState.accessToken).toBe('facebook-access-token');

    // The collision belonged to the Facebook attempt only.
    authServiceState.faults.clear();
    app.store.dispatch(createSignInWithGoogle());
    await settleAll();
    const operations = authServiceCalls().map(({ operation }) => operation);
    const link = authServiceCalls('linkWithCredential')[0];
    expect(link?.args[0]).toEqual({
      provider: 'facebook',
      token: 'facebook-access-token',
    });
    // A link needs a signed-in user, so it has to follow the Google sign-in. The last index is
    // compared because the failed Facebook attempt used the same operation earlier.
    expect(operations.lastIndexOf('linkWithCredential')).toBeGreaterThan(
      operations.lastIndexOf('signInWithCredential'),
    );
    // The Facebook attempt ended at the collision, before any exchange, so the single call belongs
    // to Google.
    expect(api.postFirebaseToken).toHaveBeenCalledTimes(1);
    // The flag stays for the account-linked notice.
    expect(app.state().linkFacebook).toBe(true);
    expect(app.types()).toContain(LOG_IN);
  });

  it('a link that fails is reported, drops the flag and the sign-in goes on', async () => {
    // The flag asks for a link but there is no Facebook token to make a credential from, so the
    // link fails while the Google sign-in itself succeeds.
    facebookState.accessToken = null;
    const app = makeSignInStore({ linkFacebook: true });
    app.store.dispatch(createSignInWithGoogle());
    await settleAll();
    expect(report).toHaveBeenCalledTimes(1);
    expect(app.actions).toContainEqual({ type: SET_IS_FACEBOOK_SHOULD_BE_LINKED, payload: false });
    // Here the flag must go, whereas a successful link keeps it: nothing was linked, so there is
    // nothing to announce.
    expect(app.state().linkFacebook).toBe(false);
    expect(app.types()).toContain(LOG_IN);
    expect(callsOf('google')).toContain('signIn');
  });
});
