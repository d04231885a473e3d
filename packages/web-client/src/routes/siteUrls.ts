// The route operations bound to the app's own route table, and absolute URLs on the API host.
import { DEFAULT_LANGUAGE } from '@ravelmoor/mobile-ui-lib/constants';
import { env } from '@ravelmoor/mobile-ui-lib/environment';

import { allRoutes } from './routeTables';
import { generateRouting, type RouteUrlArgs } from './routing';

export const routeMap: ReadonlyMap<string, string> = new Map(allRoutes);

export const {
  getUrl,
  getAbsoluteUrl,
  getPattern,
  getParams,
  getPatternFromUrl,
  getStoreTypeFromPath,
  getUrlPatternKeyFromPath,
} = generateRouting(routeMap);

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

/**
 * The page on the API host; `API_URL` is read at each call, as the staging switch may change
 * it. A row that is another site's address is that address.
 */
export function getRavelmoorUrl(args: RouteUrlArgs): string {
  const url = getUrl(args);
  return ABSOLUTE_URL.test(url) ? url : env.API_URL + url;
}

type LanguageHook = () => string;

const useDefaultLanguage: LanguageHook = () => DEFAULT_LANGUAGE;

let useCurrentLanguage: LanguageHook = useDefaultLanguage;

/**
 * Hands in the hook that reads the user's language (the app passes its store selector).
 * Call it once at start, before anything renders: swapping hooks under a mounted screen
 * would change its hook order.
 */
export function setCurrentLanguageHook(hook: LanguageHook | null): void {
  useCurrentLanguage = hook ?? useDefaultLanguage;
}

/** `getRavelmoorUrl` for screens: without a locale of its own, the page is in the user's language. */
export function useGetRavelmoorUrl(args: RouteUrlArgs, withLanguage = true): string {
  const language = useCurrentLanguage();
  if (!withLanguage) return getRavelmoorUrl(args);
  return getRavelmoorUrl({ ...args, locale: args.locale || language });
}
