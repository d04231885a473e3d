import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialiseSentry, Sentry } from './sentry';
import { reportedErrors } from './sentrySdk.double';

function Broken(): never {
  throw new Error('render failed');
}

describe('error-reporting handle', () => {
  beforeEach(() => {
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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Sentry.ErrorBoundary onError={onError} fallback={<Text>Something went wrong</Text>}>
        <Broken />
      </Sentry.ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), 'test-event');
    expect(reportedErrors).toHaveLength(1);
  });
});
