import { call, getContext, takeLatest } from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { ANALYTICS_EVENTS, analyticsClient } from '../analytics';
import { LOG_OUT } from '../core';
import { updateService } from '../updates';
import { clearData } from './clearData';

/** The task-context key under which the shell hands in the boot splash's cover. */
export const LOG_OUT_COVER = 'logOutCover';

/** Covers the app while it is cleared and restarted. */
export type LogOutCover = { show: (options: { fade: boolean }) => void };

/** Clears everything about the user and starts the app afresh, under the boot splash. */
export function* logOutSaga(): Generator<unknown, void, unknown> {
  try {
    const cover = (yield getContext(LOG_OUT_COVER)) as LogOutCover | undefined;
    if (cover) yield call([cover, cover.show], { fade: true });
    yield call(clearData);
    yield call([analyticsClient, analyticsClient.track], ANALYTICS_EVENTS.authentication.signOut);
    yield call([analyticsClient, analyticsClient.reset]);
    yield call([updateService, updateService.restartApp]);
  } catch (error) {
    Sentry.captureException(error);
  }
}

export function* watchLogOut(): Generator<unknown, void, unknown> {
  yield takeLatest(LOG_OUT, logOutSaga);
}
