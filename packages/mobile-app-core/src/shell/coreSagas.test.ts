/*
 * Runs the root task in a test store with the countries worker replaced by one that throws, and
 * checks that the error is reported while the watchers go on.
 */
import type * as Effects from 'redux-saga/effects';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getApiClient } from '@ravelmoor/web-client';

import { createGetCountries, createGetInitialData } from '../core';
import { makeSagaStore, settle } from './testing/sagaStore';

jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

// A countries worker that lets its error escape, as a careless worker could.
const mockEscapingWorker = jest.fn();
// Jest lifts this call above the imports, so the factory requires the effects itself and may refer
// to an outer variable only if its name starts with `mock`.
jest.mock('../sagas/countries', () => {
  const effects = jest.requireActual<typeof Effects>('redux-saga/effects');
  return {
    getCountries: jest.fn(),
    *watchGetCountries() {
      yield effects.takeLatest('GET_COUNTRIES', mockEscapingWorker);
    },
  };
});

describe('coreSagas', () => {
  it('reports a worker error that escapes, keeps the other watchers and listens again', async () => {
    // Throws on the first call only; the second returns normally.
    mockEscapingWorker.mockImplementationOnce(() => {
      throw new Error('escaped');
    });
    const report = jest.spyOn(Sentry, 'captureException');
    (getApiClient as jest.Mock).mockResolvedValue({});
    const app = makeSagaStore();

    app.store.dispatch(createGetCountries());
    await settle();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'escaped' }));

    app.store.dispatch(createGetInitialData());
    app.store.dispatch(createGetCountries());
    await settle();
    expect(app.state().initialisation).toBe('complete');
    // The second call proves that the watcher was started again: the escaped error had ended its
    // first run.
    expect(mockEscapingWorker).toHaveBeenCalledTimes(2);
    expect(app.root.isRunning()).toBe(true);
    expect(app.uncaught).toEqual([]);
  });
});
