import { getBuildManifest, type BuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

/** Every cookie the app reads or writes; the site sets the ones marked as its own. */
export const COOKIE_NAMES = {
  AUTH: 'X-RAVELMOOR-AUTH',
  BROWSER_TYPE: 'browser_type',
  SHOWN_COOKIE_ALERT: 'ravelmoor_shown_cookie_alert',
  LANGUAGE: 'ravelmoor_language',
  /** Site: the session, from the sign-in exchange. */
  SESSION_ID: 'ravelmoor_session_id',
  /** Android only: the session's end, written at log-in. */
  SESSION_ID_EXPIRES: 'ravelmoor_session_id_expires',
  /** Site: sent back as the X-CSRFToken header. */
  CSRF_TOKEN: 'csrftoken',
  /** Site. */
  COUNTRY_CODE: 'country_code',
  /** Site. */
  CURRENCY_CODE: 'currency_code',
  /** Read only by feature switches of a client given a query and a cookie store. */
  AB_TEST: 'ravelmoor_ab',
} as const;

/** The value of the cookie that identifies the app to the site: a build setting. */
export function getAppIdentification(
  manifest: BuildManifest | null | undefined = getBuildManifest(),
): string {
  const value = manifest?.extra?.appIdentification;
  if (!value) {
    throw new Error('Missing build setting RAVELMOOR_APP_IDENTIFICATION (the app cookie value)');
  }
  return value;
}

export const BROWSER_TYPE_VALUE = 'mobile-app-webview';
export const SHOWN_COOKIE_ALERT_VALUE = 'shown';
