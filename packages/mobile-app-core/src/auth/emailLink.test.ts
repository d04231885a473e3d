/*
 * Covers the email link from its settings, through sending it, to signing in with an opened one.
 * The auth service is a double that records its operations and can be told to fail with a code,
 * while navigation and the API client are jest mocks. The sending tests call the function
 * directly; the sign-in tests dispatch the action to a store and wait for the saga to settle.
 * Outcomes are read from the recorded calls, the tracked events, the reports and the dispatched
 * action types.
 */
import { env, getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, getApiClient } from '@ravelmoor/web-client';

import { analyticsClient } from '../analytics';
import { LOG_IN, signInWithEmailLink } from '../core';
import { navigate as navigateTo } from '../navigation';
import { getActionCodeSettingsForFirebaseLink, sendSignInLinkToEmail } from './emailLink';
import { authServiceCalls, authServiceState, failAuthService } from './services/authService.double';
import { makeSignInStore, resetSignInServices, settleAll } from './testing/signInStore';

// Only navigate is replaced, so SCREENS keeps its real route names and the tests can compare with
// the plain strings.
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  navigate: jest.fn(),
}));
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

const navigate = navigateTo as jest.Mock;
/**
 * beforeEach registers this exact text with the double, which then counts it as a sign-in link. A
 * different URL is unknown to it.
 */
const LINK = 'ravelmoor://DiscoverTab?mode=signIn&oobCode=abc&apiKey=k';
const FAN = { id: 7, email: 'fan@example.test', first_name: 'Ada', country: { code: 'DE' } };
/**
 * The two API calls answered here are the token exchange and the followed artists; beforeEach
 * gives both a successful answer that single tests override.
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
  api.getUserFollowedArtists.mockResolvedValue({ data: { results: [] }, headers: new Headers() });
  authServiceState.signInLinks.add(LINK);
});

afterEach(() => jest.restoreAllMocks());

describe('getActionCodeSettingsForFirebaseLink', () => {
  // The app link has no query of its own here, so redirectUrl carries the whole link. searchParams
  // decodes it, which is why it compares as plain text.
  it('points at the app-login page with the app link last, completed in the app', () => {
    const settings = getActionCodeSettingsForFirebaseLink();
    const url = new URL(settings.url);
    expect(settings.url.startsWith(`${env.API_URL}/mobile-app-login/`)).toBe(true);
    expect([...url.searchParams.keys()].at(-1)).toBe('redirectUrl');
    expect(url.searchParams.get('redirectUrl')).toBe('ravelmoor://DiscoverTab');
    expect(settings).toMatchObject({
      handleCodeInApp: true,
      android: { packageName: getBuildManifest()?.android?.package },
      iOS: { bundleId: getBuildManifest()?.ios?.bundleIdentifier },
    });
    expect(settings.android.packageName).not.toBe('');
  });
});

describe('sendSignInLinkToEmail', () => {
  it('sends in the language given, tracks it and shows where the link went', async () => {
    const settings = getActionCodeSettingsForFirebaseLink();
    await sendSignInLinkToEmail('fan@example.test', settings, 'fr');
    // The order matters as much as the arguments: the language has to be set before the email is
    // requested.
    expect(authServiceCalls().map(({ operation, args }) => [operation, ...args])).toEqual([
      ['setLanguageCode', 'fr'],
      ['sendSignInLinkToEmail', 'fan@example.test', settings],
    ]);
    expect(track).toHaveBeenCalledWith('Magic Link Sent');
    expect(navigate).toHaveBeenCalledWith('MagicLinkSent');
  });

  // Only auth/invalid-email gets its own error type; other codes become generic. The last row
  // fails before the send, and it must end in the same report, event and modal.
  it.each([
    ['a refused address', 'sendSignInLinkToEmail', 'auth/invalid-email', 'invalid-email'],
    ['a failed send', 'sendSignInLinkToEmail', 'auth/network-request-failed', 'generic'],
    ['a refused language', 'setLanguageCode', 'auth/internal-error', 'generic'],
  ] as const)(
    '%s: reports, tracks the failure and opens the error modal',
    async (_, step, code, errorType) => {
      failAuthService(step, code);
      // The promise resolves even on failure, so a caller learns of it from the modal and not from
      // a rejection.
      await expect(
        sendSignInLinkToEmail('x', getActionCodeSettingsForFirebaseLink(), 'en'),
      ).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ code }));
      expect(track).toHaveBeenCalledWith('Magic Link Send Failed', {
        type: 'MagicLink',
        errorType,
        errorMessage: code,
      });
      expect(navigate).toHaveBeenCalledWith('LoginErrorModal');
    },
  );
});

describe('signInWithEmailLink', () => {
  // The address must already be in the store, because the opened link is matched with the one kept
  // at sending time.
  const stored = { auth: { email: 'fan@example.test' } };

  it('signs in the stored address with the link, exchanges the token and tracks it', async () => {
    const app = makeSignInStore(stored);
    app.store.dispatch(signInWithEmailLink({ url: LINK }));
    await settleAll();
    expect(authServiceCalls('signInWithEmailLink')[0]?.args).toEqual(['fan@example.test', LINK]);
    // The token read from the auth service after the sign-in is what goes to the API, and LOG_IN
    // is expected only once that exchange has worked.
    expect(api.postFirebaseToken).toHaveBeenCalledWith({ authentication_token: 'id-token-1' });
    expect(app.types()).toContain(LOG_IN);
    expect(track).toHaveBeenCalledWith('User Login Successful', {
      type: 'Email',
      browser_type: 'mobile-app',
    });
  });

  // Both rows leave the saga at its early return, so there is no sign-in call, no modal and no
  // event. In the second the link is known but the address is null.
  it.each([
    ['a link the service does not know', {}, 'ravelmoor://DiscoverTab?mode=signIn'],
    ['no stored address', { auth: { email: null } }, LINK],
  ])('ignores %s', async (_, changes, url) => {
    const app = makeSignInStore(changes);
    app.store.dispatch(signInWithEmailLink({ url }));
    await settleAll();
    expect(authServiceCalls('signInWithEmailLink')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // The rows fail at two different stages: the first two in the auth service, the third after it,
  // in the API exchange. Only auth/invalid-action-code leads to the expired-link modal. The third
  // row expects no errorMessage, since the event carries one only when failureCode finds a code.
  it.each([
    [
      'a spent link',
      () => failAuthService('signInWithEmailLink', 'auth/invalid-action-code'),
      'LinkExpiredModal',
      { errorType: 'link-expired', errorMessage: 'auth/invalid-action-code' },
    ],
    [
      'another address',
      () => failAuthService('signInWithEmailLink', 'auth/invalid-email'),
      'LoginErrorModal',
      { errorType: 'generic-error', errorMessage: 'auth/invalid-email' },
    ],
    [
      'a refused exchange',
      () => api.postFirebaseToken.mockRejectedValue(new ApiError('no', 403, {})),
      'LoginErrorModal',
      { errorType: 'generic-error' },
    ],
  ])('%s: reports, tracks and opens its modal', async (_, arm, screen, properties) => {
    // Armed inside the test, after beforeEach has set the successful answers, so the failure
    // replaces them.
    arm();
    const app = makeSignInStore(stored);
    app.store.dispatch(signInWithEmailLink({ url: LINK }));
    await settleAll();
    // Exactly one report, also when the failure comes from the nested exchange.
    expect(report).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('User Login Failed', {
      ...properties,
      type: 'Email',
      browser_type: 'mobile-app',
    });
    expect(navigate).toHaveBeenCalledWith(screen);
    expect(app.types()).not.toContain(LOG_IN);
  });

  it('reports and events never hold the link or the token', async () => {
    // A failing sign-in is used because this path produces both a report and an event.
    failAuthService('signInWithEmailLink', 'auth/invalid-action-code');
    const app = makeSignInStore(stored);
    app.store.dispatch(signInWithEmailLink({ url: LINK }));
    await settleAll();
    const sent = JSON.stringify([track.mock.calls, report.mock.calls]);
    expect(sent).not.toContain('oobCode');
    expect(sent).not.toContain('id-token-1');
  });
});
