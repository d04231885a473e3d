/*
 * Checks what the provider reports when the boot splash is still up ten seconds after launch, and
 * that it reports nothing otherwise. That check belongs to the loaded module, so each test gets
 * new copies of the provider and its doubles from freshStart. A test sets the doubles, renders,
 * moves the fake clock, and flushes pending promises before it reads the recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type * as Environment from '@ravelmoor/mobile-ui-lib/environment';
import type * as ErrorReporting from '@ravelmoor/mobile-ui-lib/errorReporting';
import type * as AnalyticsService from '../../analytics/analyticsService.double';
import type * as NetInfoDouble from '../../network/netInfo.double';
import type * as Provider from './AnalyticsProvider';
import type * as BootSplashDouble from './bootSplash.double';

// The check runs once per launch: each case loads the modules as a fresh start does.
function freshStart({ writeKey }: { writeKey?: string } = {}) {
  // Filled in by the isolateModules callback, which runs synchronously, so it is set by the time
  // it is returned.
  let loaded!: {
    provider: typeof Provider;
    service: typeof AnalyticsService;
    net: typeof NetInfoDouble;
    splash: typeof BootSplashDouble;
    report: jest.SpyInstance;
  };
  // The doubles must come from the same isolated registry as the provider, or a test would change
  // copies that the provider never looks at.
  jest.isolateModules(() => {
    // One React for the test's renderer and the freshly loaded provider.
    jest.doMock('react', () => React);
    const { env } = jest.requireActual<typeof Environment>('@ravelmoor/mobile-ui-lib/environment');
    const { Sentry } = jest.requireActual<typeof ErrorReporting>(
      '@ravelmoor/mobile-ui-lib/errorReporting',
    );
    // Done before the provider is loaded, since it looks for the key while loading. Leaving
    // writeKey out keeps the environment's own value.
    if (writeKey !== undefined) env.SEGMENT_WRITE_KEY = writeKey;
    // Has to be in place before the provider loads, as a missing key is reported at that moment.
    const report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
    loaded = {
      report,
      service: jest.requireActual('../../analytics/analyticsService.double'),
      net: jest.requireActual('../../network/netInfo.double'),
      splash: jest.requireActual('./bootSplash.double'),
      provider: jest.requireActual('./AnalyticsProvider'),
    };
  });
  return loaded;
}

/**
 * The double records other analytics calls as well, so only this one event is picked out.
 */
const notCompleted = (service: typeof AnalyticsService) =>
  service.recordedAnalyticsCalls.filter(
    (call) => call.kind === 'track' && call.event === 'Intro screen not completed',
  );
/**
 * setImmediate fires after the promise callbacks already queued, which lets the network query and
 * the tracking that follows it finish.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// setImmediate stays real because flush waits for it; a faked one would never fire, and the test
// would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('AnalyticsProvider', () => {
  it('draws its children and, with the boot splash still up at 10 s, reports the connection', async () => {
    const { provider, service, net } = freshStart();
    net.setNetworkState({
      type: 'cellular',
      isInternetReachable: true,
      details: { isConnectionExpensive: true, strength: 40 },
    });
    render(
      <provider.AnalyticsProvider>
        <Text>app</Text>
      </provider.AnalyticsProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // 9999 ms and then 1 ms more pin the check to exactly 10 seconds.
    act(() => jest.advanceTimersByTime(9999));
    // Flushed before the empty list is expected, or an event still waiting for the network query
    // would go unnoticed.
    await flush();
    expect(notCompleted(service)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(notCompleted(service)).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          info: 'Into screen is displayed more than 10 seconds',
          isConnectionExpensive: true,
          connectionStrength: 40,
          connectionType: 'cellular',
        }),
      }),
    ]);
  });

  it('leaves the detail fields out when the state has none', async () => {
    const { provider, service, net } = freshStart();
    // Without details there is nothing to read the cost or strength of the connection from, while
    // the type is still known.
    net.setNetworkState({ type: 'none', isInternetReachable: false, details: null });
    render(<provider.AnalyticsProvider>{null}</provider.AnalyticsProvider>);
    act(() => jest.advanceTimersByTime(10000));
    await flush();
    const [event] = notCompleted(service);
    // Looks at the keys themselves, because a field present with the value undefined would pass a
    // plain comparison.
    expect(event?.kind === 'track' && Object.keys(event.properties)).not.toContain(
      'isConnectionExpensive',
    );
    expect(event).toEqual(
      expect.objectContaining({ properties: expect.objectContaining({ connectionType: 'none' }) }),
    );
  });

  it.each([
    ['the boot splash was hidden', false],
    ['the network query fails', true],
  ])('sends nothing when %s', async (_name, failQuery) => {
    const { provider, service, net, splash, report } = freshStart();
    // The failing query leaves the boot splash up, so the check does run there; in the other case
    // the splash is hidden before the provider is drawn.
    if (failQuery) net.failNetworkQueries(new Error('no facility'));
    else await splash.bootSplash.hideAsync();
    render(<provider.AnalyticsProvider>{null}</provider.AnalyticsProvider>);
    // Twice the delay of the check, so an event that came late would be caught too.
    act(() => jest.advanceTimersByTime(20000));
    await flush();
    expect(notCompleted(service)).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('checks once per launch, however often it is drawn', async () => {
    const { provider, service } = freshStart();
    // One drawing that is unmounted and two that stay must together give a single event, so the
    // check cannot be tied to a mount.
    const first = render(<provider.AnalyticsProvider>{null}</provider.AnalyticsProvider>);
    first.unmount();
    render(<provider.AnalyticsProvider>{null}</provider.AnalyticsProvider>);
    render(<provider.AnalyticsProvider>{null}</provider.AnalyticsProvider>);
    act(() => jest.advanceTimersByTime(10000));
    await flush();
    expect(notCompleted(service)).toHaveLength(1);
  });

  it('starts without a write key and reports the missing key', () => {
    const { provider, report } = freshStart({ writeKey: '' });
    // Expected before anything is rendered: loading the module is enough to report the missing
    // key, and the render below shows that the app still draws.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No analytics write key is configured' }),
    );
    render(
      <provider.AnalyticsProvider>
        <Text>app</Text>
      </provider.AnalyticsProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
  });
});
