/*
 * Follows one error captured before the lazily imported SDK is there and one captured after, on
 * the same module instance, so the order of the steps matters.
 */
import type * as WebSdk from './sentrySdk.web';

const mockInit = jest.fn();
/**
 * The mock prefix lets the hoisted jest.mock factory refer to these variables.
 */
const mockCapture = jest.fn((..._args: unknown[]) => 'sent-event');

jest.mock('@sentry/react', () => ({ init: mockInit, captureException: mockCapture }));

describe('browser error reporting', () => {
  it('queues errors until the SDK has loaded, then sends them in order', async () => {
    const { sentrySdk } = require('./sentrySdk.web') as typeof WebSdk;
    const first = new Error('before load');
    expect(sentrySdk.captureException(first)).toMatch(/^pending-/);
    expect(mockCapture).not.toHaveBeenCalled();

    sentrySdk.init({ dsn: 'https://00000000000000000000000000000000@errors.example.test/1' });
    // A timer turn lets the dynamic import and its then callback finish, which flushes the queue.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(mockInit).toHaveBeenCalledWith(expect.objectContaining({ integrations: [] }));
    expect(mockCapture).toHaveBeenCalledWith(first, undefined);

    const second = new Error('after load');
    expect(sentrySdk.captureException(second)).toBe('sent-event');
    expect(mockCapture).toHaveBeenLastCalledWith(second, undefined);
    expect(mockCapture).toHaveBeenCalledTimes(2);
  });
});
