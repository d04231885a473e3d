import { all, call, put, spawn, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import { analyticsClient } from '../analytics';
import { clearData } from '../auth/tasks';
import { getBookings } from '../bookings/tasks';
import {
  createGetCountries,
  type createSetAccountData,
  createSetIsLoading,
  createSetUser,
  DELETE_ACCOUNT,
  getCurrency,
  getLanguage,
  getUserCountryCode,
  SET_ACCOUNT_DATA,
  setLocale,
} from '../core';
import {
  getAllAlgoliaSections,
  getAllDiscoverSections,
  getFeaturedArtistsTask,
  getFeaturedFestivalsTask,
  getFestivalsFromAlgolia,
} from '../discover/tasks';
import { callMethod, callTyped, selectTyped } from '../effects';
import { navigate, SCREENS } from '../navigation';

type Task = Generator<unknown, void, unknown>;

type SetAccountDataAction = ReturnType<typeof createSetAccountData>;

/** The user patch: the country always (the empty text included), names only when given. */
export type UserPatch = { country: string; first_name?: string; last_name?: string };

/** The service writes English as British English; the app and the site's cookie say "en". */
export const toServiceLanguage = (language: string) => (language === 'en' ? 'en-gb' : language);

/** What the service keeps of the change; a failure here means the change was not saved. */
function* saveOnService(patch: UserPatch, language: string, currency: string): Task {
  const client = yield* callTyped(getApiClient);
  const { data } = yield* callMethod(client, client.patchCurrentUser, patch);
  yield put(createSetUser(data));
  yield* callMethod(client, client.patchLocale, {
    selected_language: toServiceLanguage(language),
    selected_currency: currency,
  });
}

type Before = { language: string; currency: string; country: string | null };
type After = { language: string; currency: string; country: string };

/** The refresh tasks whose content depends on what changed; each reports its own failures. */
function refreshesFor(before: Before, after: After) {
  if (after.language !== before.language) {
    // A new language reloads everything, which covers a new country or currency too.
    return [call(getBookings), call(getAllDiscoverSections)];
  }
  const tasks = [];
  if (after.country && after.country !== before.country) {
    tasks.push(
      call(getFestivalsFromAlgolia, {
        section: 'events_near_you',
        facetFilters: { country: after.country },
      }),
      call(getFeaturedArtistsTask),
    );
  }
  if (after.currency !== before.currency) {
    tasks.push(call(getFeaturedFestivalsTask), call(getAllAlgoliaSections));
  }
  return tasks;
}

/**
 * Applies a new name, country, language or currency: to the app at once, then the language
 * cookie, the service, and the content that depends on what changed. What was applied stays
 * when a later step fails.
 */
export function* setAccountDataSaga({ payload }: SetAccountDataAction): Task {
  try {
    const before: Before = {
      language: yield* selectTyped(getLanguage),
      currency: yield* selectTyped(getCurrency),
      country: yield* selectTyped(getUserCountryCode),
    };
    const after: After = {
      country: payload.country ?? '',
      language: payload.language ?? before.language,
      currency: payload.currency ?? before.currency,
    };
    const patch: UserPatch = {
      country: after.country,
      ...(payload.firstName ? { first_name: payload.firstName } : {}),
      ...(payload.lastName ? { last_name: payload.lastName } : {}),
    };

    yield put(setLocale({ language: after.language, currency: after.currency }));
    yield call(
      [CookieManager, CookieManager.setCookieValue],
      COOKIE_NAMES.LANGUAGE,
      after.language,
    );
    // The countries come in the new language; the cookie above is already written.
    if (after.language !== before.language) yield put(createGetCountries());

    try {
      yield call(saveOnService, patch, after.language, after.currency);
    } catch (error) {
      // Not saved, and the user must not take it for saved.
      Sentry.captureException(error);
      yield call(navigate, SCREENS.ErrorModal);
      return;
    }

    const refreshes = refreshesFor(before, after);
    if (refreshes.length > 0) yield all(refreshes);
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* watchSetAccountData(): Task {
  yield takeLatest(SET_ACCOUNT_DATA, setAccountDataSaga);
}

// One clean-up step of a deleted account: its failure is reported and the next step runs.
function* reportingFailure(step: () => unknown): Task {
  try {
    yield call(step);
  } catch (error) {
    Sentry.captureException(error);
  }
}

/**
 * The account is gone on the service: everything of it goes from the phone, and the user
 * lands on the account-deleted screen whatever fails on the way there.
 */
function* finishDeletion(): Task {
  // Clearing stops persistence, so no late refresh or user record writes the account back.
  yield call(reportingFailure, function* () {
    yield call(clearData);
  });
  yield call(reportingFailure, () => analyticsClient.reset());
  yield put(createSetIsLoading(false));
  yield call(navigate, SCREENS.AccountDeleted);
}

/** Deletes the account on the service, then clears the phone and shows the deleted screen. */
export function* deleteUserAccount(): Task {
  yield put(createSetIsLoading(true));
  try {
    const client = yield* callTyped(getApiClient);
    yield* callMethod(client, client.deleteCurrentUser);
  } catch (error) {
    // Nothing was cleared: the user is still signed in and may try again.
    yield put(createSetIsLoading(false));
    Sentry.captureException(error);
    yield call(navigate, SCREENS.ErrorModal);
    return;
  }
  // Detached: a second DELETE_ACCOUNT must not stop the clean-up of a deleted account.
  yield spawn(finishDeletion);
}

export function* watchDeleteUserAccount(): Task {
  yield takeLatest(DELETE_ACCOUNT, deleteUserAccount);
}
