/*
 * Sends the app's analytics calls through one lazily created service client. The send methods go
 * through `quietly`, which obtains the client, awaits the call and reports whatever goes wrong.
 * Callers can therefore await them without handling rejections, but a direct call to
 * `getAnalyticsClientSingleton` can throw.
 */
import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { type User } from '../core';
import { createAnalyticsServiceClient, requiresWriteKey } from './analyticsService';
import { type AnalyticsProperties, type AnalyticsServiceClient } from './analyticsService.types';
import { type AnalyticsEvent } from './events';
import { getGlobalFields } from './globalFields';

let serviceClient: AnalyticsServiceClient | null = null;

/** The one client of the analytics service, made on first use. */
function getAnalyticsClientSingleton(): AnalyticsServiceClient {
  if (!serviceClient) {
    const writeKey = env.SEGMENT_WRITE_KEY ?? '';
    // Throwing before the assignment leaves `serviceClient` null, so a later call checks the key
    // again.
    if (!writeKey && requiresWriteKey) throw new Error('No analytics write key is configured');
    serviceClient = createAnalyticsServiceClient({ writeKey, trackAppLifecycleEvents: true });
  }
  return serviceClient;
}

// Identity documents, birth date, address and phone never leave the phone for analytics.
const PRIVATE_FIELDS = new Set(['birthday', 'nationality', 'address', 'wristbandID', 'phone']);
/**
 * For example, `photo_id_number` is dropped by its prefix and `phone` by the set, while `email`
 * passes. A new user field is sent unless it matches one of the two.
 */
const isPrivateField = (field: string) =>
  field.startsWith('photo_id_') || PRIVATE_FIELDS.has(field);

function ordinaryFieldsOf(user: User): AnalyticsProperties {
  return Object.fromEntries(Object.entries(user).filter(([field]) => !isPrivateField(field)));
}

/** Analytics never changes the app's flow: a failure is reported and the caller goes on. */
async function quietly(send: (client: AnalyticsServiceClient) => Promise<void>): Promise<void> {
  try {
    // The client is obtained inside the `try` so that a missing key is reported too; without
    // `await` a rejected send would escape the `catch`.
    await send(getAnalyticsClientSingleton());
  } catch (error) {
    Sentry.captureException(error);
  }
}

export const analyticsClient = {
  getAnalyticsClientSingleton,

  screen: (name: string, properties: AnalyticsProperties = {}) =>
    quietly((client) => client.screen(name, { ...getGlobalFields(), ...properties })),

  // An id of 0 is still sent, as '0'; only null and undefined leave the user id out. User fields
  // come last and override global fields of the same name.
  identify: (user: User) =>
    quietly((client) =>
      client.identify(user.id == null ? undefined : String(user.id), {
        ...getGlobalFields(),
        ...ordinaryFieldsOf(user),
      }),
    ),

  track: (event: AnalyticsEvent, properties: AnalyticsProperties = {}) =>
    quietly((client) => client.track(event, { ...getGlobalFields(), ...properties })),

  reset: () => quietly((client) => client.reset()),
};
