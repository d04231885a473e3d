/*
 * Checks the error-reporting handle in two ways. The first suite uses the shared handle and reads
 * what the SDK double recorded, so it depends on './sentrySdk' resolving to that double. The
 * second loads a fresh copy of the module for each environment, because the handle is built once,
 * at load time, from the project address found then.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialiseSentry, Sentry } from './sentry';
import { reportedErrors } from './sentrySdk.double';

function Broken(): never {
  throw new Error('render failed');
}

describe('error-reporting handle', () => {
  beforeEach(() => {
    // Emptied in place, because the double keeps pushing into this same array.
    reportedErrors.length = 0;
  });

  it('is made once and handed back on every call', () => {
    expect(initialiseSentry()).toBe(Sentry);
    expect(initialiseSentry()).toBe(initialiseSentry());
  });

  it('reports with the caller context', () => {
    const error = new Error('boom');
    Sentry.captureException(error, { extra: { stack: 'at somewhere' } });
    expect(reportedErrors).toEqual([{ error, context: { extra: { stack: 'at somewhere' } } }]);
  });

  it('catches render errors below its boundary and reports them', () => {
    const onError = jest.fn();
    // React logs caught render errors to the console; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Sentry.ErrorBoundary onError={onError} fallback={<Text>Something went wrong</Text>}>
        <Broken />
      </Sentry.ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // 'test-event' is the id that the double's capture callback returns.
    expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), 'test-event');
    expect(reportedErrors).toHaveLength(1);
  });
});

describe('error-reporting set-up', () => {
  // Mocks must be registered before the require, since loading './sentry' already runs the set-up.
  // isolateModules gives that load its own registry, so the handle cached by the first suite is
  // not reused, and doMock is not hoisted, so its factories can use env and sdk.
  function setUpWith(env: Record<string, unknown>) {
    const sdk = {
      init: jest.fn(),
      captureException: jest.fn(),
      ErrorBoundary: () => null,
      Profiler: () => null,
      wrap: jest.fn(() => function WrappedBySdk() {}),
      reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation' })),
    };
    let handle: typeof Sentry | undefined;
    jest.isolateModules(() => {
      jest.doMock('../environment', () => ({ env }));
      jest.doMock('./sentrySdk', () => ({ sentrySdk: sdk }));
      handle = (require('./sentry') as { Sentry: typeof Sentry }).Sentry;
    });
    return { sdk, handle: handle as typeof Sentry };
  }

  function Root() {
    return null;
  }

  it.each([
    ['no project address', {}],
    ['an empty project address', { SENTRY_DSN: '' }],
  ])('with %s, sets nothing up and leaves the root component as it is', (_case, env) => {
    const { sdk, handle } = setUpWith(env);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(handle.wrap(Root)).toBe(Root);
  });

  it('with a project address, starts the service with it and wraps the root component', () => {
    const dsn = 'https://00000000000000000000000000000000@errors.example.test/1';
    const { sdk, handle } = setUpWith({ SENTRY_DSN: dsn });
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn }));
    // Compared by name, as the mock returns a new function on each call.
    expect(handle.wrap(Root).name).toBe('WrappedBySdk');
    expect(sdk.wrap).toHaveBeenCalledWith(Root);
  });

  it('never throws to the caller when reporting itself fails', () => {
    const { sdk, handle } = setUpWith({});
    sdk.captureException.mockImplementation(() => {
      throw new Error('transport down');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => handle.captureException(new Error('boom'))).not.toThrow();
    // The single call is the log from the handle's own catch block.
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
