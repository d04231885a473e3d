import { call, put, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import {
  BROWSER_TYPE_VALUE,
  COOKIE_NAMES,
  CookieManager,
  getApiClient,
  getAppIdentification,
  getQueryStoreSingleton,
  SHOWN_COOKIE_ALERT_VALUE,
} from '@ravelmoor/web-client';

import { getBookings } from '../bookings/tasks';
import { type ActionOf } from '../actions';
import { createGetAllDiscoverSections, createGetFollowingArtists } from '../discover/tasks';
import { isSupportedLanguage } from '../constants/locale';
import {
  createGetCountries,
  type createGetInitialData,
  createSetInitialisationState,
  createSetUser,
  GET_INITIAL_DATA,
  getCountries,
  getInitialisationState,
  setLocale,
} from '../core';
import { callMethod, callTyped, selectTyped } from '../effects';
import { customerData } from './customerData';
import { getDeviceLocaleOrDefaultIfUnsupported } from '../onboarding/tasks';
import { netInfo } from '../network';

export type GetInitialDataAction = ActionOf<typeof createGetInitialData>;

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;

const setCookie = (name: string, value: string) =>
  call([CookieManager, CookieManager.setCookieValue], name, value);

const getCookie = (name: string) => callMethod(CookieManager, CookieManager.getCookieValue, name);

function* setWebViewCookies(): Generator<unknown, void, unknown> {
  // Tells the site, in the web views, that the caller is this app.
  yield setCookie(COOKIE_NAMES.AUTH, getAppIdentification());
  yield setCookie(COOKIE_NAMES.BROWSER_TYPE, BROWSER_TYPE_VALUE);
  yield setCookie(COOKIE_NAMES.SHOWN_COOKIE_ALERT, SHOWN_COOKIE_ALERT_VALUE);
  const language = yield* getCookie(COOKIE_NAMES.LANGUAGE);
  // A supported cookie is the user's choice on the site: it is left, and so is the store's.
  if (!isSupportedLanguage(language)) {
    const deviceLanguage = getDeviceLocaleOrDefaultIfUnsupported();
    yield setCookie(COOKIE_NAMES.LANGUAGE, deviceLanguage);
    yield put(setLocale({ language: deviceLanguage }));
  }
}

function* loadSignedInData(fromLogInSaga: boolean): Generator<unknown, void, unknown> {
  const sessionId = yield* getCookie(COOKIE_NAMES.SESSION_ID);
  if (!sessionId) return;
  const network = yield* callMethod(netInfo, netInfo.fetch);
  // A reachability not known yet is tried; only a known lack of network skips the requests.
  if (network.type === 'none' || network.isInternetReachable === false) return;
  const countries = yield* selectTyped(getCountries);
  if (!countries?.length) yield put(createGetCountries());
  const client = yield* callTyped(getApiClient);
  const { data: user } = yield* callMethod(client, client.getUser);
  yield call([customerData, customerData.identify], user.email);
  yield put(createSetUser(user));
  yield call(getBookings, { fromLogInSaga });
  yield put(createGetAllDiscoverSections());
  yield put(createGetFollowingArtists());
}

/**
 * The start-up load: the site's cookies, the language, then, for a signed-in user on a
 * network, the user, bookings, discover sections and followed artists. Ends with the
 * initialisation state; a later failure sets "failed", and every failure goes to the caller.
 */
export function* getInitialData(action: GetInitialDataAction): Generator<unknown, void, unknown> {
  getQueryStoreSingleton();
  // A cookie jar failing on the site cookies fails the load with the state left as it was.
  yield call(setWebViewCookies);
  try {
    yield call(loadSignedInData, action.payload?.fromLogInSaga === true);
  } catch (error) {
    // The service refusing the user (a session it no longer knows) still lets the app start.
    if (statusOf(error) !== 403) {
      yield put(createSetInitialisationState('failed'));
      throw error;
    }
  }
  yield put(createSetInitialisationState('complete'));
}

// Under the watcher a failed load ends only its own run; the gate offers to try again.
function* getInitialDataUnderWatcher(
  action: GetInitialDataAction,
): Generator<unknown, void, unknown> {
  try {
    yield call(getInitialData, action);
  } catch (error) {
    Sentry.captureException(error);
    // A load that failed before setting any state would keep the gate closed for good.
    if ((yield* selectTyped(getInitialisationState)) === 'in_progress') {
      yield put(createSetInitialisationState('failed'));
    }
  }
}

export function* watchGetInitialData(): Generator<unknown, void, unknown> {
  yield takeLatest(GET_INITIAL_DATA, getInitialDataUnderWatcher);
}
