import { call, put, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getApiClient, type ApiClient, type ApiResponse } from '@ravelmoor/web-client';

import { createSetCountries, GET_COUNTRIES, type ServedCountry } from '../core';

/** Loads the country list; on a failure the stored list stays and the error is reported. */
export function* getCountries(): Generator<unknown, void, unknown> {
  try {
    const client = (yield call(getApiClient)) as ApiClient;
    const { data } = (yield call([client, client.getCountries])) as ApiResponse<{
      countries: ServedCountry[];
    }>;
    yield put(createSetCountries(data.countries));
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* watchGetCountries(): Generator<unknown, void, unknown> {
  yield takeLatest(GET_COUNTRIES, getCountries);
}
