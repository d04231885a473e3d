/*
 * Runs the country load from a dispatched action to the stored list, with the API client replaced
 * by a stub whose answer each test sets. Each store starts from a given list, which makes a
 * replaced list and a kept one easy to tell apart. Settling after the dispatch gives the saga time
 * to finish.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, getApiClient } from '@ravelmoor/web-client';

import { createGetCountries } from '../core';
import { makeSagaStore, settle } from './testing/sagaStore';

// The rest of the package stays real, so ApiError is the true class.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

const STORED = [{ value: 'FR', label: 'France', prefix: '🇫🇷  ', states: [] }];
const api = { getCountries: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  (getApiClient as jest.Mock).mockResolvedValue(api);
});

afterEach(() => jest.restoreAllMocks());

describe('getCountries', () => {
  it('stores the served countries in their order, as picker options', async () => {
    api.getCountries.mockResolvedValue({
      data: {
        countries: [
          { value: 'GB', name: 'United Kingdom', states: [] },
          { value: 'US', name: 'United States', states: [{ value: 'NY', label: 'New York' }] },
        ],
      },
      headers: new Headers(),
    });
    const app = makeSagaStore({ locale: { countries: STORED } });

    app.store.dispatch(createGetCountries());
    await settle();

    // The served name becomes the label, and the prefix is the flag for the code plus two spaces:
    // GB gives 🇬🇧.
    expect(app.state().locale.countries).toEqual([
      { value: 'GB', label: 'United Kingdom', prefix: '🇬🇧  ', states: [] },
      {
        value: 'US',
        label: 'United States',
        prefix: '🇺🇸  ',
        states: [{ value: 'NY', label: 'New York' }],
      },
    ]);
  });

  it.each([
    { name: 'a failed request', answer: () => Promise.reject(new ApiError('Server', 500, {})) },
    {
      name: 'an answer without a list',
      // The request succeeds here, but data.countries is undefined; the outcome must equal that of
      // a rejected request.
      answer: () => Promise.resolve({ data: {}, headers: new Headers() }),
    },
  ])('keeps the stored list and sends one report on $name', async ({ answer }) => {
    api.getCountries.mockImplementation(answer);
    const report = jest.spyOn(Sentry, 'captureException');
    const app = makeSagaStore({ locale: { countries: STORED } });

    app.store.dispatch(createGetCountries());
    await settle();

    // Compared by identity: even an equal copy of the list would fail.
    expect(app.state().locale.countries).toBe(STORED);
    expect(report).toHaveBeenCalledTimes(1);
    expect(app.root.isRunning()).toBe(true);
  });
});
