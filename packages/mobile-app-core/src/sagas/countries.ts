import { put, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getApiClient } from '@ravelmoor/web-client';

import { createSetCountries, GET_COUNTRIES } from '../core';
import { callMethod, callTyped } from '../effects';

/** Loads the country list; on a failure the stored list stays and the error is reported. */
export function* getCountries(): Generator<unknown, void, unknown> {
  try {
    const client = yield* callTyped(getApiClient);
    const { data } = yield* callMethod(client, client.getCountries);
    yield put(createSetCountries(data.countries));
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* watchGetCountries(): Generator<unknown, void, unknown> {
  yield takeLatest(GET_COUNTRIES, getCountries);
}
