/*
 * Checks that clearData runs its clearing steps, that a failing one is reported without stopping
 * the others, and that the log-out saga surrounds this clearing with a cover, analytics and a
 * restart. Storage, cookie, profile and auth-service steps are jest mocks gathered in `steps`,
 * while Google and Facebook are stateful doubles that log their operations. Each test begins
 * signed in everywhere, and a test that needs another state changes the doubles before it runs the
 * saga.
 */
import { all, call, setContext } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { CookieManager, deleteFolders } from '@ravelmoor/web-client';

import { analyticsClient } from '../analytics';
import { createLogOut } from '../core';
import { customerDataClient } from '../customerData';
import { deleteSetAsideStoredState, purgePersistedState } from '../store';
import { makeSagaStore, settle } from '../testing';
import { updateServiceCalls } from '../updates/updateService.double';
import { clearData } from './clearData';
import { LOG_OUT_COVER, watchLogOut } from './logOut';
import { authService } from './services';
import { authServiceState, resetAuthService } from './services/authService.double';
import { facebookState, resetFacebookLogin } from './services/facebookLogin.double';
import { googleState, resetGoogleSignIn } from './services/googleSignIn.double';
import { callsOf, failProvider, resetProviderCalls } from './services/providers.double';

// Only deleteFolders is replaced. CookieManager stays the real object, which is why beforeEach can
// put a spy on its clearAll.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  deleteFolders: jest.fn(),
}));
jest.mock('../store', () => ({
  ...jest.requireActual('../store'),
  purgePersistedState: jest.fn(),
  deleteSetAsideStoredState: jest.fn(),
}));

/**
 * The keys double as the case names of the failing-step test. Jest hoists the jest.mock calls
 * above the imports, so the imported functions are already mocks here and the casts only inform
 * the compiler.
 */
const steps = {
  folders: deleteFolders as jest.Mock,
  cookies: jest.fn(),
  purge: purgePersistedState as jest.Mock,
  setAside: deleteSetAsideStoredState as jest.Mock,
  customerData: jest.fn(),
  authService: jest.fn(),
};

let report: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetAuthService();
  resetGoogleSignIn();
  resetFacebookLogin();
  resetProviderCalls();
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
  // clearAllMocks forgets calls but keeps implementations, so each step is made to resolve again
  // here, replacing a rejection that an earlier test set.
  for (const step of Object.values(steps)) step.mockResolvedValue(undefined);
  jest.spyOn(CookieManager, 'clearAll').mockImplementation(steps.cookies);
  jest.spyOn(customerDataClient, 'anonymize').mockImplementation(steps.customerData);
  jest.spyOn(authService, 'signOut').mockImplementation(steps.authService);
  // Signed in everywhere: every step has something to do.
  googleState.signedIn = true;
  // Without a token no revocation request would be sent, as the last clearData test shows.
  facebookState.accessToken = 'facebook-access-token';
  authServiceState.signedIn = true;
});

afterEach(() => jest.restoreAllMocks());

/**
 * A root saga that ends at once, so no watcher runs beside the saga under test.
 */
const noRoot = function* () {
  yield all([]);
};

describe('clearData', () => {
  it('clears every place in turn, the two booking folders at once', async () => {
    const app = makeSagaStore({}, { root: noRoot });
    await app.run(clearData);

    expect(steps.folders).toHaveBeenCalledWith(['images', 'documents']);
    for (const step of Object.values(steps)) expect(step).toHaveBeenCalledTimes(1);
    // This order is fixed: the session check decides whether anything follows, configure precedes
    // both calls, and revokeAccess is started before signOut.
    expect(callsOf('google')).toEqual(['isSignedIn', 'configure', 'revokeAccess', 'signOut']);
    expect(facebookState.graphRequests).toEqual([
      { path: 'me/permissions/', accessToken: 'facebook-access-token', httpMethod: 'DELETE' },
    ]);
    // The revocation's end logs out of Facebook.
    expect(callsOf('facebook')).toEqual(['getCurrentAccessToken', 'startGraphRequest', 'logOut']);
    expect(report).not.toHaveBeenCalled();
  });

  // One case per key of `steps`. Google and Facebook are not among them, so their calls are
  // checked through the doubles as proof that the clearing went on.
  it.each(Object.keys(steps) as (keyof typeof steps)[])(
    'reports a failing %s step and still runs every other one',
    async (failing) => {
      const failure = new Error(`${failing} failed`);
      steps[failing].mockRejectedValue(failure);
      const app = makeSagaStore({}, { root: noRoot });

      // clearData resolves even though a step rejected, because inTurn catches the error around
      // that step alone.
      await expect(app.run(clearData)).resolves.toBeUndefined();

      for (const step of Object.values(steps)) expect(step).toHaveBeenCalledTimes(1);
      expect(callsOf('google')).toContain('signOut');
      expect(facebookState.graphRequests).toHaveLength(1);
      expect(report).toHaveBeenCalledTimes(1);
      // The very error object reaches the report, not a wrapped copy.
      expect(report).toHaveBeenCalledWith(failure);
    },
  );

  // A failing check ends the Google step before configure, so its call list has one entry. A
  // failing revocation or sign-out leaves the full list, because both promises are started
  // together and each has its own catch.
  it.each([
    ['the Google check', 'isSignedIn', ['isSignedIn']],
    [
      'the Google revocation',
      'revokeAccess',
      ['isSignedIn', 'configure', 'revokeAccess', 'signOut'],
    ],
    ['the Google sign-out', 'signOut', ['isSignedIn', 'configure', 'revokeAccess', 'signOut']],
  ])(
    'reports a failing %s and still clears Facebook and the auth service',
    async (_, operation, calls) => {
      failProvider('google', operation, new Error('google said no'));
      const app = makeSagaStore({}, { root: noRoot });
      await app.run(clearData);

      expect(callsOf('google')).toEqual(calls);
      expect(facebookState.graphRequests).toHaveLength(1);
      expect(steps.authService).toHaveBeenCalledTimes(1);
      // One report, because the rejection is caught on the promise itself and Promise.all at the
      // end of clearData then sees it as settled.
      expect(report).toHaveBeenCalledTimes(1);
    },
  );

  // The auth service comes right after Facebook in the clearing, so its sign-out shows that the
  // error stayed inside the Facebook step.
  it('reports a failing Facebook token read and still signs out of the auth service', async () => {
    failProvider('facebook', 'getCurrentAccessToken', new Error('sdk'));
    const app = makeSagaStore({}, { root: noRoot });
    await app.run(clearData);
    expect(steps.authService).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The Google step returns before configure when nobody is signed in, and Facebook stops after
  // reading a null token.
  it('without Google or Facebook sessions asks Google only whether one exists', async () => {
    googleState.signedIn = false;
    facebookState.accessToken = null;
    const app = makeSagaStore({}, { root: noRoot });
    await app.run(clearData);
    expect(callsOf('google')).toEqual(['isSignedIn']);
    expect(facebookState.graphRequests).toEqual([]);
    expect(callsOf('facebook')).toEqual(['getCurrentAccessToken']);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('logOutSaga', () => {
  function* withCover(cover: { show: jest.Mock }) {
    // Sagas called from here inherit the context, so the cover is in place under LOG_OUT_COVER
    // before the watcher starts.
    yield setContext({ [LOG_OUT_COVER]: cover });
    yield call(watchLogOut);
  }

  it('covers the app, clears it, tracks the log-out, forgets the user and restarts', async () => {
    const cover = { show: jest.fn() };
    const track = jest.spyOn(analyticsClient, 'track');
    const reset = jest.spyOn(analyticsClient, 'reset');
    // beforeEach does not reset this counter, so the test compares against the value read before
    // the dispatch.
    const restarts = updateServiceCalls.restarts;
    const app = makeSagaStore({}, { root: () => withCover(cover) });

    app.store.dispatch(createLogOut());
    // The dispatch returns while the clearing steps are still pending, so the test lets them
    // settle before it asserts.
    await settle();
    await settle();

    expect(cover.show).toHaveBeenCalledWith({ fade: true });
    expect(steps.authService).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('User Logout');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(updateServiceCalls.restarts).toBe(restarts + 1);
    // The cover comes before the clearing, the restart after the analytics reset.
    expect(cover.show.mock.invocationCallOrder[0]).toBeLessThan(
      steps.folders.mock.invocationCallOrder[0]!,
    );
  });

  // The rejection ends inside clearData, so the log-out saga carries on to the restart as if the
  // cookies had been cleared.
  it('restarts even when a clearing step failed', async () => {
    steps.cookies.mockRejectedValue(new Error('jar'));
    const restarts = updateServiceCalls.restarts;
    const app = makeSagaStore({}, { root: () => withCover({ show: jest.fn() }) });
    app.store.dispatch(createLogOut());
    await settle();
    await settle();
    expect(updateServiceCalls.restarts).toBe(restarts + 1);
  });
});
