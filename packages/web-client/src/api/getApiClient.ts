import { env } from '@ravelmoor/mobile-ui-lib/environment';

import { COOKIE_NAMES } from '../cookies/cookieTable';
import { CookieManager } from '../cookies/CookieManager';
import { getCurrentRouteName } from '../currentRoute';
import { getQueryStoreSingleton } from '../storage/factories';

import { getAPIClient } from './client';
import { type ApiClient, type ClientConfig } from './types';
import { newUuid } from './uuid';

/** The app's defaults: a fresh UUID, the focused screen for the referer, the query store. */
export async function getDefaultConfig(): Promise<Omit<ClientConfig, 'headers'>> {
  return {
    uuid: newUuid(),
    queryStore: getQueryStoreSingleton(),
    hostname: `mobile-app.${new URL(env.API_URL).hostname}`,
    path: `/${getCurrentRouteName() ?? ''}`,
    env,
  };
}

/** A new client for one task or screen action; its calls share one X-User-UUID. */
export async function getApiClient(overrides: Partial<ClientConfig> = {}): Promise<ApiClient> {
  const defaults = await getDefaultConfig();
  const csrfToken = await CookieManager.getCookieValue(COOKIE_NAMES.CSRF_TOKEN);
  const headers: Record<string, string> = { ...overrides.headers };
  if (csrfToken) headers['X-CSRFToken'] = csrfToken;
  return getAPIClient({ ...defaults, ...overrides, headers });
}
