/*
 * Tests the analytics client against a recording double, comparing whole recorded calls where the
 * exact payload matters. The cases cover how global, caller and user fields are merged, which user
 * fields are withheld, and how failures end in a report instead of a rejection. The client is a
 * module-level singleton shared by the tests, so the recorded array is emptied before each one,
 * and the missing-key case needs its own copy of the modules.
 */
import type * as environment from '@ravelmoor/mobile-ui-lib/environment';
import type * as errorReporting from '@ravelmoor/mobile-ui-lib/errorReporting';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { analyticsClient } from './analyticsClient';
import { recordedAnalyticsCalls } from './analyticsService.double';
import { ANALYTICS_EVENTS, BROWSER_TYPES } from './events';

const GLOBAL_FIELDS = { platform: 'ios', appName: 'RM', appVersion: expect.any(String) };

let report: jest.SpyInstance;

beforeEach(() => {
  // Setting the length empties the very array the double pushes into; a new array would not be
  // seen by it.
  recordedAnalyticsCalls.length = 0;
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
});

afterEach(() => {
  report.mockRestore();
});

describe('global fields', () => {
  it('track without properties sends exactly the three global fields', async () => {
    await analyticsClient.track(ANALYTICS_EVENTS.authentication.signOut);
    expect(recordedAnalyticsCalls).toEqual([
      { kind: 'track', event: 'User Logout', properties: GLOBAL_FIELDS },
    ]);
    const [call] = recordedAnalyticsCalls;
    // Comparing the names catches an additional key even if its value is undefined, which
    // `toEqual` would ignore.
    expect(Object.keys(call?.kind === 'track' ? call.properties : {}).sort()).toEqual([
      'appName',
      'appVersion',
      'platform',
    ]);
  });

  it('joins the app version and build number with "-"', async () => {
    await analyticsClient.track(ANALYTICS_EVENTS.upgradeModal.displayed);
    const [call] = recordedAnalyticsCalls;
    expect(call?.kind === 'track' && call.properties.appVersion).toMatch(/^1\.0\.0-/);
  });

  // Both senders spread the caller's properties after the global ones, so `platform: 'ios'`
  // becomes `'mine'` while the other two fields stay.
  it.each([
    [
      'track',
      () =>
        analyticsClient.track(ANALYTICS_EVENTS.onboarding.skippedAccountDataScreen, {
          platform: 'mine',
        }),
    ],
    ['screen', () => analyticsClient.screen('Home', { platform: 'mine' })],
  ])('%s lets the caller’s property win over a global field', async (_kind, send) => {
    await send();
    const [call] = recordedAnalyticsCalls;
    const sent = call && 'properties' in call ? call.properties : {};
    expect(sent).toEqual({ ...GLOBAL_FIELDS, platform: 'mine' });
  });

  it('screen sends the name with the route parameters', async () => {
    await analyticsClient.screen('BookedEvent', { eventId: 12 });
    expect(recordedAnalyticsCalls).toEqual([
      { kind: 'screen', name: 'BookedEvent', properties: { ...GLOBAL_FIELDS, eventId: 12 } },
    ]);
  });
});

describe('identify', () => {
  // The sample mixes ordinary fields with withheld ones, and `appName` collides with a global
  // field to show which side wins.
  const user = {
    id: 42,
    email: 'ada@example.test',
    first_name: 'Ada',
    country: { code: 'GB' },
    language_code: 'en',
    appName: 'from the user',
    birthday: '1990-01-01',
    nationality: 'GB',
    phone: '+441234567890',
    photo_id_number: 'X123',
    photo_id_expiry_date: '2030-01-01',
    wristbandID: '1234567890',
    address: { street: '1 Road', city: 'Town' },
  };

  it('sends the id and the ordinary fields over the global ones', async () => {
    await analyticsClient.identify(user);
    // The numeric id 42 becomes the string '42' as `userId`, while the trait keeps the number.
    expect(recordedAnalyticsCalls).toEqual([
      {
        kind: 'identify',
        userId: '42',
        traits: {
          ...GLOBAL_FIELDS,
          id: 42,
          email: 'ada@example.test',
          first_name: 'Ada',
          country: { code: 'GB' },
          language_code: 'en',
          appName: 'from the user',
        },
      },
    ]);
  });

  // The two `photo_id_` names exercise the filter's prefix test, the others its set of exact
  // names.
  it.each([
    'birthday',
    'nationality',
    'phone',
    'photo_id_number',
    'photo_id_expiry_date',
    'wristbandID',
    'address',
  ])('never sends %s', async (field) => {
    await analyticsClient.identify(user);
    const [call] = recordedAnalyticsCalls;
    expect(call?.kind === 'identify' && call.traits).not.toHaveProperty(field);
  });
});

describe('failures', () => {
  it('are reported once and never reach the caller', async () => {
    const client = analyticsClient.getAnalyticsClientSingleton();
    const failure = new Error('service down');
    // The two mocks fail in different ways: `track` rejects its promise, `reset` throws before
    // returning one. Both must be caught, and the `Once` forms leave the shared client working for
    // later tests.
    jest.spyOn(client, 'track').mockRejectedValueOnce(failure);
    jest.spyOn(client, 'reset').mockImplementationOnce(() => {
      throw failure;
    });

    await expect(
      analyticsClient.track(ANALYTICS_EVENTS.authentication.signIn),
    ).resolves.toBeUndefined();
    await expect(analyticsClient.reset()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('a missing write key is reported and the call completes', async () => {
    type Isolated = {
      client: typeof analyticsClient;
      env: typeof environment.env;
      Sentry: typeof errorReporting.Sentry;
    };
    let isolated: Isolated | undefined;
    // A client already made would skip the key check, so a fresh module registry supplies one that
    // has not been created. `env` and `Sentry` come from the same registry, because changes to the
    // outer copies would not reach this client.
    jest.isolateModules(() => {
      isolated = {
        client: (require('./analyticsClient') as { analyticsClient: typeof analyticsClient })
          .analyticsClient,
        env: (require('@ravelmoor/mobile-ui-lib/environment') as typeof environment).env,
        Sentry: (require('@ravelmoor/mobile-ui-lib/errorReporting') as typeof errorReporting)
          .Sentry,
      };
    });
    const { client, env, Sentry: isolatedSentry } = isolated as Isolated;
    jest.replaceProperty(env, 'SEGMENT_WRITE_KEY', '');
    const isolatedReport = jest
      .spyOn(isolatedSentry, 'captureException')
      .mockImplementation(() => undefined);

    await expect(client.track(ANALYTICS_EVENTS.authentication.signIn)).resolves.toBeUndefined();
    expect(isolatedReport).toHaveBeenCalledTimes(1);
    expect(recordedAnalyticsCalls).toEqual([]);
  });
});

describe('the service client', () => {
  it('is made once', () => {
    expect(analyticsClient.getAnalyticsClientSingleton()).toBe(
      analyticsClient.getAnalyticsClientSingleton(),
    );
  });
});

describe('event names', () => {
  it('has 27 texts in seven groups, with skip keys composed from route names', () => {
    expect(Object.keys(ANALYTICS_EVENTS)).toHaveLength(7);
    // The total is summed over the groups, so adding or removing an event means updating 27 here.
    expect(Object.values(ANALYTICS_EVENTS).flatMap(Object.values)).toHaveLength(27);
    for (const route of ['AccountData', 'FollowArtists', 'InAppNotifications']) {
      expect(ANALYTICS_EVENTS.onboarding).toHaveProperty(`skipped${route}Screen`);
    }
    expect(BROWSER_TYPES).toEqual({ mobileApp: 'mobile-app' });
  });
});
