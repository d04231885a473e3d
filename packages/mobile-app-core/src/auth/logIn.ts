import { Platform } from 'react-native';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import { type ActionOf } from '../actions';
import { analyticsClient } from '../analytics';
import { DEFAULT_LANGUAGE } from '../constants/locale';
import {
  createGetInitialData,
  type createLogIn,
  createSetIsLoading,
  createSetOnBoardingIsActive,
  createSetOnBoardingScreens,
  createSetUser,
  LOG_IN,
  setLocale,
  type User,
} from '../core';
import { customerDataClient } from '../customerData';
import { callMethod, callTyped } from '../effects';
import { navigate, SCREENS } from '../navigation';
import {
  getApplicationCountryCode,
  getOnboardingScreens,
  notificationPermission,
} from '../onboarding/tasks';
import { getSessionExpiryText } from './sessionExpiry';

export type LogInAction = ActionOf<typeof createLogIn>;

/** The task-context key under which the shell hands in its start-up data load. */
export const START_UP_LOAD = 'startUpLoad';

export type StartUpLoad = (action: ReturnType<typeof createGetInitialData>) => unknown;

function isUser(value: unknown): value is User {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { email?: unknown }).email === 'string'
  );
}

// "pt-BR" gives "pt"; a user record without a language gets the app's default one.
const languageOf = (user: User) => (user.language_code || DEFAULT_LANGUAGE).split('-')[0]!;

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function* countFollowedArtists(): Generator<unknown, number, unknown> {
  try {
    const client = yield* callTyped(getApiClient);
    const { data } = yield* callMethod(client, client.getUserFollowedArtists);
    return data?.results?.length ?? 0;
  } catch (error) {
    // The list only decides whether to offer the artists screen: a failure counts as none.
    Sentry.captureException(error);
    return 0;
  }
}

// The web views need to read the session cookie on iOS, which keeps it HTTP-only.
function* exposeSessionCookieToWebViews(): Generator<unknown, void, unknown> {
  const session = yield* callMethod(
    CookieManager,
    CookieManager.getCookieObject,
    COOKIE_NAMES.SESSION_ID,
  );
  if (Platform.OS !== 'ios' || !session?.httpOnly) return;
  yield call([CookieManager, CookieManager.clearByName], COOKIE_NAMES.SESSION_ID);
  yield call([CookieManager, CookieManager.setCookieObject], { ...session, httpOnly: false });
}

/** The log-in follow-up: from the exchanged user record to the signed-in app. */
export function* logInSaga(action: LogInAction): Generator<unknown, void, unknown> {
  let isUserStored = false;
  try {
    yield put(createSetIsLoading(true));
    const { signInMethod } = action.payload;
    if (!isUser(action.payload.user)) throw new Error('The sign-in answered no user record');
    let user: User = { ...action.payload.user };

    if (!user.country?.code) {
      const countryCode = yield* callTyped(getApplicationCountryCode);
      if (countryCode) {
        const client = yield* callTyped(getApiClient);
        const { data } = yield* callMethod(client, client.patchCurrentUser, {
          country: countryCode,
        });
        user = data;
      }
    }

    const language = languageOf(user);
    yield call([CookieManager, CookieManager.setCookieValue], COOKIE_NAMES.LANGUAGE, language);
    yield put(setLocale({ language }));

    const followedArtists = yield* countFollowedArtists();
    const permission = yield* callMethod(notificationPermission, notificationPermission.getStatus);
    const screens = getOnboardingScreens({
      params: {
        noName: !hasText(user.first_name) && !hasText(user.last_name),
        noFollowedArtists: followedArtists === 0,
        noEnabledNotifications: !permission.granted && permission.canAskAgain,
      },
      signInMethod,
    });
    // Before the user is stored, so the main tabs never show ahead of onboarding.
    if (screens.length > 0) {
      yield put(createSetOnBoardingScreens(screens));
      yield put(createSetOnBoardingIsActive(true));
    }

    yield call([customerDataClient, customerDataClient.identify], user.email);
    yield put(createSetUser(user));
    isUserStored = true;

    // iOS keeps the session cookie's own expiry; every other platform keeps it here.
    if (Platform.OS !== 'ios') {
      yield call(
        [CookieManager, CookieManager.setCookieValue],
        COOKIE_NAMES.SESSION_ID_EXPIRES,
        getSessionExpiryText(),
      );
    }
    yield* exposeSessionCookieToWebViews();

    const startUpLoad = (yield getContext(START_UP_LOAD)) as StartUpLoad | undefined;
    if (startUpLoad) yield call(startUpLoad, createGetInitialData({ fromLogInSaga: true }));
    yield call([analyticsClient, analyticsClient.identify], user);
  } catch (error) {
    Sentry.captureException(error);
    // Still signed out: without a word the sign-in would seem to do nothing.
    if (!isUserStored) navigate(SCREENS.LoginErrorModal);
  } finally {
    yield put(createSetIsLoading(false));
  }
}

export function* watchLogIn(): Generator<unknown, void, unknown> {
  yield takeLatest(LOG_IN, logInSaga);
}
