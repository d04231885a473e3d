/*
 * Checks what reaches error reporting when a search fails, with `Sentry.captureException` replaced
 * by a spy so that nothing is sent. One case goes through `reportSearchFailure` and inspects the
 * captured arguments; the other calls `searchFailureReport` directly.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { reportSearchFailure, searchFailureReport } from './searchFailure';

jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);

const KEY = 'fake-search-key-0000';

describe('search failure reports', () => {
  it('carries the transport trace without the key, in headers or in URLs', () => {
    // Imitates the search client's retry error, with the key in two places: between two other URL
    // parameters and in a header.
    const failure = Object.assign(new Error('Unreachable hosts'), {
      name: 'RetryError',
      stackTrace: [
        {
          request: {
            url: `https://search.example.test/1/indexes/*/queries?x-algolia-agent=x&x-algolia-api-key=${KEY}&x-algolia-application-id=APP`,
            headers: { 'x-algolia-api-key': KEY, accept: 'application/json' },
          },
          response: { status: 500, content: '{}' },
          triesLeft: 0,
        },
      ],
    });
    reportSearchFailure(failure);

    const [error, context] = jest.mocked(Sentry.captureException).mock.calls[0] as [
      Error,
      { extra: { transporterStackTrace: unknown } },
    ];
    // The report must be a new error, because the original still carries the unfiltered trace as a
    // property.
    expect(error).not.toBe(failure);
    expect([error.name, error.message]).toEqual(['RetryError', 'Unreachable hosts']);
    // Only the key is gone: the neighbouring URL parameters stay joined by a single "&", and the
    // other header, the response and `triesLeft` are unchanged.
    expect(context.extra.transporterStackTrace).toEqual([
      {
        request: {
          url: 'https://search.example.test/1/indexes/*/queries?x-algolia-agent=x&x-algolia-application-id=APP',
          headers: { accept: 'application/json' },
        },
        response: { status: 500, content: '{}' },
        triesLeft: 0,
      },
    ]);
  });

  it('sends the stack of a failure without a transport trace', () => {
    const failure = new TypeError('Network request failed');
    const { error, extra } = searchFailureReport(failure);
    expect([error.name, error.message]).toEqual(['TypeError', 'Network request failed']);
    // Without a `stackTrace` property the report falls back to the error's own stack, which holds
    // no key here and so passes through unchanged.
    expect(extra.transporterStackTrace).toBe(failure.stack);
  });
});
